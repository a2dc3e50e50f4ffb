import { z } from './schema_kit';
import { DateTimeX } from '../extensions/date_time';

/** A JSON value that does not have the shape of the record it is read into. */
export class JsonDecodingError extends Error {
  constructor(
    readonly className: string,
    readonly key: string | null,
    readonly detail: string,
  ) {
    super(`Failed to create "${className}" from JSON${key === null ? '' : `: key "${key}"`}: ${detail}`);
    this.name = 'CheckedFromJsonException';
  }
}

/** Reads `json` with `schema`; the first problem becomes a `JsonDecodingError` naming its key. */
export function decodeJson<T>(className: string, schema: z.ZodMiniType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const key = issue && issue.path.length > 0 ? issue.path.map(String).join('.') : null;
  throw new JsonDecodingError(className, key, issue?.message ?? 'Invalid JSON');
}

/** The member name under "runtimeType" of a union's JSON, checked against the union's members. */
export function readUnionTag<Tag extends string>(className: string, json: unknown, tags: readonly Tag[]): Tag {
  const value =
    typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>).runtimeType
      : undefined;
  if (typeof value === 'string' && (tags as readonly string[]).includes(value)) return value as Tag;
  const shown = value === undefined || value === null ? 'null' : String(value);
  throw new JsonDecodingError(className, 'runtimeType', `Invalid union type "${shown}"!`);
}

/** Any JSON number, kept as a real. */
export const jsonReal = z.number();
/** A JSON integer; a number with a fractional part is refused. */
export const jsonInt = z.int();

/** ISO-8601 text read into a date-time. */
export const isoDateTime = z.pipe(
  z.string(),
  z.transform((text: string, ctx) => {
    const date = DateTimeX.parse(text);
    if (date === null) {
      ctx.issues.push({ code: 'custom', message: `Invalid date format "${text}"`, input: text });
      return z.NEVER;
    }
    return date;
  }),
);

/** A date-time as ISO-8601 text. */
export function writeDateTime(date: Date): string {
  return date.toISOString();
}

/** An optional value: a missing key or null reads as absent (null). */
export function optional<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<S> | null | undefined): z.output<S> | null => value ?? null),
  );
}

/** A value read by another record's own reader (used for nested unions). */
export function nested<T>(read: (json: unknown) => T) {
  return z.pipe(
    z.unknown(),
    z.transform((value: unknown) => read(value)),
  );
}

/** Members of a string enumeration, with a decoding message naming the allowed values. */
export function jsonEnum<const T extends readonly [string, ...string[]]>(values: T) {
  return z.enum(values, {
    error: (issue) => `"${String(issue.input)}" is not one of the supported values: ${values.join(', ')}`,
  });
}
