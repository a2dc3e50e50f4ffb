// Runtime of the generated server classes (`*.graphql.ts` beside this file): the JSON reading and
// writing, equality, hash and text form of every result, input and variables class, done once over
// the field list that each generated class declares. `schema.graphql.ts` re-exports the public part.
import { DateTimeX } from '@kerno/common/core/extensions/date_time';
import type { DocumentNode } from 'graphql';

/** A JSON value as the server sends and receives it. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };
/** A JSON object (the `data` of an answer, a variables object, an input object). */
export type JsonObject = { readonly [key: string]: JsonValue };

/** The three kinds of GraphQL operation, named as `DocumentNode` operations name them. */
export type GraphqlOperationKind = 'query' | 'mutation' | 'subscription';

/** The per-request fetch policy; the system only ever chooses "no-cache". */
export type GraphqlFetchPolicy = 'cache-first' | 'cache-only' | 'network-only' | 'no-cache' | 'standby';

/**
 * The request of one operation (every `Options$…` class implements it), so that the gateway can run
 * any operation generically: `document` goes to the GraphQL client as it is, `variables` is the JSON
 * object to send (empty for an operation without variables) and `parse` turns the answer's `data`
 * object into the operation's result class, throwing a `GraphqlDecodeError` (or a `RangeError` for a
 * timestamp out of range) when it does not decode.
 */
export interface GraphqlOperationOptions<K extends GraphqlOperationKind, R> {
  readonly kind: K;
  readonly operationName: string;
  readonly document: DocumentNode;
  /** The document as GraphQL text: the operation followed by every fragment it reaches. */
  readonly documentSource: string;
  readonly variables: JsonObject;
  readonly fetchPolicy: GraphqlFetchPolicy | undefined;
  parse(data: unknown): R;
}
export type GqlQueryOptions<R> = GraphqlOperationOptions<'query', R>;
export type GqlMutationOptions<R> = GraphqlOperationOptions<'mutation', R>;
export type GqlSubscriptionOptions<R> = GraphqlOperationOptions<'subscription', R>;

/** What every generated result and fragment class offers. */
export interface GraphqlValue {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * A decoding error: a required key missing or null, or a value of another JSON type. `path` names the
 * class and key where it happened, as in `Query$Profile.driver.wallets[0].balance`.
 */
export class GraphqlDecodeError extends TypeError {
  readonly path: string;
  constructor(path: string, message: string) {
    super(`${path}: ${message}`);
    this.name = 'GraphqlDecodeError';
    this.path = path;
  }
}

// ------------------------------------------------------------------ scalars

/** `Timestamp` reader: an integer count of milliseconds since 1970-01-01 00:00 UTC to a date-time. */
export function fromGraphQLTimestampToDateTime(value: unknown, path: string = 'Timestamp'): Date {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new GraphqlDecodeError(path, `expected an integer Timestamp, got ${describe(value)}`);
  }
  const date = DateTimeX.parse(value);
  if (date === null) throw new RangeError(`${path}: Timestamp ${value} is out of range`);
  return date;
}

/** `Timestamp` writer: the date-time's whole milliseconds since 1970-01-01 00:00 UTC. */
export function fromDateTimeToGraphQLTimestamp(value: Date): number {
  return Math.trunc(value.getTime());
}

/**
 * `DateTime` writer: ISO-8601 text of the local date and time with milliseconds and no zone
 * designator ("2024-03-05T10:00:00.000"), as the earnings window needs.
 */
export function fromDateTimeToGraphQLDateTime(value: Date): string {
  if (Number.isNaN(value.getTime())) throw new RangeError('DateTime: invalid date');
  return DateTimeX.formatLocalIso(value);
}

/** `DateTime` reader (no selected field has this type; kept for completeness): ISO-8601 text. */
export function fromGraphQLDateTimeToDateTime(value: unknown, path: string = 'DateTime'): Date {
  if (typeof value !== 'string') throw new GraphqlDecodeError(path, `expected a DateTime text, got ${describe(value)}`);
  const date = DateTimeX.parse(value);
  if (date === null) throw new GraphqlDecodeError(path, `"${value}" is not an ISO-8601 date-time`);
  return date;
}

// ------------------------------------------------------------------ helpers of the generated code

/** A decoder of one JSON value; `path` names the value in error messages. */
export type GqlDecoder<T> = (value: unknown, path: string) => T;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value)}`;
  if (typeof value === 'number') return `the number ${value}`;
  return `a ${typeof value}`;
}

const HASH_ABSENT = 0x5bd1e995;
const HASH_NULL = 0x1b873593;

function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h | 0;
}

function hashOf(value: unknown): number {
  if (value === undefined) return HASH_ABSENT;
  if (value === null) return HASH_NULL;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) ? hashString(`i${value}`) : hashString(`n${value}`);
    case 'object':
      if (value instanceof Date) return hashString(`d${value.getTime()}`);
      if (Array.isArray(value)) return combine(value.map(hashOf));
      if (typeof (value as { hashCode?: unknown }).hashCode === 'function') {
        return (value as { hashCode(): number }).hashCode();
      }
      return hashString(JSON.stringify(value));
    default:
      return hashString(String(value));
  }
}

function combine(hashes: readonly number[]): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 31) + x) | 0;
  return h;
}

function equal(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!equal(a[i], b[i])) return false;
    return true;
  }
  if (typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(other: unknown): boolean }).equals(b);
  }
  return false;
}

function freezeList<T>(list: readonly T[]): readonly T[] {
  return Object.freeze(list.slice());
}

// ------------------------------------------------------------------ field lists

/** The scalar codes of a field list: String/ID, Int, Float, Boolean, Timestamp, DateTime. */
export type GqlScalar = 's' | 'i' | 'f' | 'b' | 't' | 'd';
/** A result or input class, as a field type. */
export interface GqlClassType {
  readonly prototype: object;
}
/** An enumeration, as a field type: its reader. */
export type GqlEnumReader = (text: string) => string;
/** A list, as a field type: the element type, and 1 when elements may be null. */
export type GqlListType = readonly [element: GqlType] | readonly [element: GqlType, elementNullable: 1];
/** The type of a field. */
export type GqlType = GqlScalar | GqlEnumReader | GqlClassType | GqlListType;
/** One field of a class: its key, its type, and 1 when it may be null (for inputs: may be left out). */
export type GqlField = readonly [key: string, type: GqlType, nullable?: 1];

interface Compiled {
  readonly key: string;
  readonly nullable: boolean;
  readonly list: boolean;
  readonly decode: GqlDecoder<unknown>;
  readonly encode: (value: unknown) => JsonValue;
}

/** The description of one generated class: its name, its schema type and its fields (read on first use). */
export interface GqlClassDescriptor {
  readonly name: string;
  readonly typeName: string;
  fields(): readonly Compiled[];
}

function decoderOf(type: GqlType): GqlDecoder<unknown> {
  if (Array.isArray(type)) {
    const element = decoderOf(type[0] as GqlType);
    return type[1] === 1 ? $gql.listOfNullable(element) : $gql.list(element);
  }
  switch (type) {
    case 's':
      return $gql.string;
    case 'i':
      return $gql.int;
    case 'f':
      return $gql.float;
    case 'b':
      return $gql.boolean;
    case 't':
      return $gql.timestamp;
    case 'd':
      return $gql.dateTime;
  }
  const fromJson = (type as { fromJson?: GqlDecoder<unknown> }).fromJson;
  if (typeof fromJson === 'function') return (value, path) => fromJson.call(type, value, path);
  return $gql.enumOf(type as GqlEnumReader);
}

function encoderOf(type: GqlType): (value: unknown) => JsonValue {
  if (Array.isArray(type)) {
    const element = encoderOf(type[0] as GqlType);
    return (value) => (value === null ? null : (value as readonly unknown[]).map(element));
  }
  if (type === 't') return (value) => (value === null ? null : fromDateTimeToGraphQLTimestamp(value as Date));
  if (type === 'd') return (value) => (value === null ? null : fromDateTimeToGraphQLDateTime(value as Date));
  const isClass = typeof type === 'function' && typeof (type.prototype as { toJson?: unknown })?.toJson === 'function';
  if (!isClass) return (value) => value as JsonValue;
  return (value) => (value === null ? null : (value as GraphqlValue).toJson());
}

function describeClass(name: string, typeName: string, fields: () => readonly GqlField[]): GqlClassDescriptor {
  let compiled: readonly Compiled[] | undefined;
  return {
    name,
    typeName,
    fields: () =>
      (compiled ??= fields().map(([key, type, nullable]) => ({
        key,
        nullable: nullable === 1,
        list: Array.isArray(type),
        decode: decoderOf(type),
        encode: encoderOf(type),
      }))),
  };
}

const descriptors = new WeakMap<object, GqlClassDescriptor>();

function descriptorOf(value: object): GqlClassDescriptor {
  return descriptors.get(Object.getPrototypeOf(value) as object)!;
}

/**
 * What every generated result and fragment class shares: its fields are frozen own properties, set
 * from the named fields given (absent optional ones as null, lists copied and frozen, `__typename`
 * the schema type's name unless given).
 */
export abstract class GqlResult implements GraphqlValue {
  protected constructor(fields: Readonly<Record<string, unknown>>, descriptor: GqlClassDescriptor) {
    descriptors.set(new.target.prototype, descriptor);
    const self = this as unknown as Record<string, unknown>;
    for (const field of descriptor.fields()) {
      const given = fields[field.key];
      if (field.key === '__typename') self.__typename = given ?? descriptor.typeName;
      else if (field.list) self[field.key] = field.nullable && given == null ? null : freezeList(given as unknown[]);
      else self[field.key] = field.nullable ? (given ?? null) : given;
    }
    Object.freeze(this);
  }

  /** Every field in selection order, absent ones as null, enums as text, timestamps as milliseconds. */
  toJson(): JsonObject {
    const self = this as unknown as Record<string, unknown>;
    const json: Record<string, JsonValue> = {};
    for (const field of descriptorOf(this).fields()) json[field.key] = field.encode(self[field.key]);
    return json;
  }

  /** Same class and every field equal (lists element by element, dates by instant). */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (typeof other !== 'object' || other === null || other.constructor !== this.constructor) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as Record<string, unknown>;
    return descriptorOf(this)
      .fields()
      .every((field) => equal(a[field.key], b[field.key]));
  }

  hashCode(): number {
    const self = this as unknown as Record<string, unknown>;
    return combine(
      descriptorOf(this)
        .fields()
        .map((field) => hashOf(self[field.key])),
    );
  }

  toString(): string {
    return `${descriptorOf(this).name}(${JSON.stringify(this.toJson())})`;
  }
}

/**
 * What every generated input and variables class shares: a frozen map of the values given, an
 * optional key stored only when it was given (neither undefined nor null).
 */
export abstract class GqlMap implements GraphqlValue {
  /** The stored values by key; an optional key is present only when it was given. */
  readonly $data: Readonly<Record<string, unknown>>;

  protected constructor(fields: Readonly<Record<string, unknown>>, descriptor: GqlClassDescriptor) {
    descriptors.set(new.target.prototype, descriptor);
    const data: Record<string, unknown> = {};
    for (const field of descriptor.fields()) {
      const given = fields[field.key];
      if (!field.nullable || (given !== undefined && given !== null)) data[field.key] = given;
    }
    this.$data = Object.freeze(data);
    Object.freeze(this);
  }

  /** The JSON sent to the server: keys in declaration order, optional keys only when given. */
  toJson(): JsonObject {
    const json: Record<string, JsonValue> = {};
    for (const field of descriptorOf(this).fields()) {
      if (Object.prototype.hasOwnProperty.call(this.$data, field.key)) {
        json[field.key] = field.encode(this.$data[field.key]);
      }
    }
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (typeof other !== 'object' || other === null || other.constructor !== this.constructor) return false;
    return $gql.mapEquals(this.$data, (other as GqlMap).$data, this.keys());
  }

  hashCode(): number {
    return $gql.mapHash(this.$data, this.keys());
  }

  toString(): string {
    return `${descriptorOf(this).name}(${JSON.stringify(this.toJson())})`;
  }

  private keys(): readonly string[] {
    return descriptorOf(this)
      .fields()
      .map((field) => field.key);
  }
}

/** The request of one operation; each generated `Options$…` class names its operation and parser. */
export abstract class GqlOptions<K extends GraphqlOperationKind, R> implements GraphqlOperationOptions<K, R> {
  readonly kind: K;
  readonly operationName: string;
  readonly document: DocumentNode;
  readonly documentSource: string;
  readonly variables: JsonObject;
  readonly fetchPolicy: GraphqlFetchPolicy | undefined;
  readonly #parse: (data: unknown) => R;

  protected constructor(
    kind: K,
    operationName: string,
    document: DocumentNode,
    documentSource: string,
    variables: GraphqlValue | undefined,
    fetchPolicy: GraphqlFetchPolicy | undefined,
    parse: (data: unknown) => R,
  ) {
    this.kind = kind;
    this.operationName = operationName;
    this.document = document;
    this.documentSource = documentSource;
    this.variables = variables === undefined ? {} : variables.toJson();
    this.fetchPolicy = fetchPolicy;
    this.#parse = parse;
    Object.freeze(this);
  }

  parse(data: unknown): R {
    return this.#parse(data);
  }
}

/** The constructor fields of a result class: every field, the `Opt` ones (and `__typename`) optional. */
export type GqlInit<T, Opt extends keyof T = never> = {
  readonly [K in Exclude<keyof T, keyof GqlResult | Opt | '__typename'>]: T[K];
} & { readonly [K in Opt | Extract<keyof T, '__typename'>]?: T[K] };

/** Helpers that the generated classes call; not meant for other code. */
export const $gql = {
  /** The description of a result, input or variables class. */
  fields: describeClass,
  /**
   * Decodes the server's JSON into an instance of the result class `type` (its static `fromJson`);
   * throws a `GraphqlDecodeError` naming `path` (the class name by default) when it does not fit.
   */
  decode<T>(
    type: new (fields: never) => T,
    descriptor: GqlClassDescriptor,
    json: unknown,
    path: string = descriptor.name,
  ): T {
    const j = $gql.object(json, path);
    const values: Record<string, unknown> = {};
    for (const field of descriptor.fields()) {
      values[field.key] = field.nullable
        ? $gql.opt(j, field.key, path, field.decode)
        : $gql.req(j, field.key, path, field.decode);
    }
    return new type(values as never);
  },
  /** The value as a JSON object, or a decoding error. */
  object(value: unknown, path: string): Readonly<Record<string, unknown>> {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new GraphqlDecodeError(path, `expected an object, got ${describe(value)}`);
    }
    return value as Readonly<Record<string, unknown>>;
  },
  /** A required key: present, not null, and decoded by `decode`. */
  req<T>(json: Readonly<Record<string, unknown>>, key: string, path: string, decode: GqlDecoder<T>): T {
    const value = json[key];
    const at = `${path}.${key}`;
    if (value === undefined || value === null) {
      throw new GraphqlDecodeError(at, value === null ? 'required value is null' : 'required key is missing');
    }
    return decode(value, at);
  },
  /** An optional key: missing or null gives null, anything else is decoded by `decode`. */
  opt<T>(json: Readonly<Record<string, unknown>>, key: string, path: string, decode: GqlDecoder<T>): T | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    return decode(value, `${path}.${key}`);
  },
  string(value: unknown, path: string): string {
    if (typeof value !== 'string') throw new GraphqlDecodeError(path, `expected a text, got ${describe(value)}`);
    return value;
  },
  int(value: unknown, path: string): number {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new GraphqlDecodeError(path, `expected an integer, got ${describe(value)}`);
    }
    return value;
  },
  float(value: unknown, path: string): number {
    if (typeof value !== 'number') throw new GraphqlDecodeError(path, `expected a number, got ${describe(value)}`);
    return value;
  },
  boolean(value: unknown, path: string): boolean {
    if (typeof value !== 'boolean')
      throw new GraphqlDecodeError(path, `expected true or false, got ${describe(value)}`);
    return value;
  },
  timestamp(value: unknown, path: string): Date {
    return fromGraphQLTimestampToDateTime(value, path);
  },
  dateTime(value: unknown, path: string): Date {
    return fromGraphQLDateTimeToDateTime(value, path);
  },
  /** An enumeration: the value must be a text, read by the enumeration's reader (never fails). */
  enumOf<E>(read: (text: string) => E): GqlDecoder<E> {
    return (value, path) => read($gql.string(value, path));
  },
  /** A list whose every element is decoded by `decode`. */
  list<T>(decode: GqlDecoder<T>): GqlDecoder<readonly T[]> {
    return (value, path) => {
      if (!Array.isArray(value)) throw new GraphqlDecodeError(path, `expected a list, got ${describe(value)}`);
      return Object.freeze(
        value.map((element: unknown, i: number) => {
          const at = `${path}[${i}]`;
          if (element === null || element === undefined) throw new GraphqlDecodeError(at, 'list element is null');
          return decode(element, at);
        }),
      );
    };
  },
  /** A list element that may be null (a list type whose element type is nullable). */
  nullable<T>(decode: GqlDecoder<T>): GqlDecoder<T | null> {
    return (value, path) => (value === null || value === undefined ? null : decode(value, path));
  },
  /** A list that may contain nulls. */
  listOfNullable<T>(decode: GqlDecoder<T>): GqlDecoder<readonly (T | null)[]> {
    return (value, path) => {
      if (!Array.isArray(value)) throw new GraphqlDecodeError(path, `expected a list, got ${describe(value)}`);
      return Object.freeze(
        value.map((element: unknown, i: number) =>
          element === null || element === undefined ? null : decode(element, `${path}[${i}]`),
        ),
      );
    };
  },
  freezeList,
  /** Value equality of two field values (lists element by element, dates by instant, classes by `equals`). */
  eq: equal,
  /** The ordered hash of field values; `undefined` stands for an absent optional input field. */
  hash(values: readonly unknown[]): number {
    return combine(values.map(hashOf));
  },
  /** Equality of two map-backed values (inputs, variables): same keys present, equal values. */
  mapEquals(
    a: Readonly<Record<string, unknown>>,
    b: Readonly<Record<string, unknown>>,
    keys: readonly string[],
  ): boolean {
    for (const key of keys) {
      const inA = Object.prototype.hasOwnProperty.call(a, key);
      const inB = Object.prototype.hasOwnProperty.call(b, key);
      if (inA !== inB) return false;
      if (inA && !equal(a[key], b[key])) return false;
    }
    return true;
  },
  /** The hash of a map-backed value: a fixed marker for every key that is not stored. */
  mapHash(data: Readonly<Record<string, unknown>>, keys: readonly string[]): number {
    return combine(
      keys.map((key) => (Object.prototype.hasOwnProperty.call(data, key) ? hashOf(data[key]) : HASH_ABSENT)),
    );
  },
  /** Reads an enumeration member by exact, case-sensitive comparison; no match gives `$unknown`. */
  readEnum<E extends string>(members: readonly E[], text: string, unknown: E): E {
    for (const member of members) if (member === text) return member;
    return unknown;
  },
  describe,
};
