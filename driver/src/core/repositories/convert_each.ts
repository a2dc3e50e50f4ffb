import type { GraphqlQueryRequest } from '../datasources/graphql_datasource';

/**
 * Converts the items of a list one by one: an item that cannot be read or converted is left out
 * and reported on the console (with its position and the reason), the others are kept in order.
 */
function convertEach<U>(
  items: readonly unknown[],
  convert: (item: unknown, index: number) => U,
  what: string,
  /** The position of the first item in the whole list, for the report. */
  offset = 0,
): U[] {
  const converted: U[] = [];
  items.forEach((item, index) => {
    try {
      converted.push(convert(item, index));
    } catch (error) {
      console.warn(`Left out ${what}[${offset + index}], which could not be read.`, error);
    }
  });
  return converted;
}

/**
 * `convertEach` over the list found at `path` of an answer: each item is decoded by `decode`, which
 * is given the item's own path for its errors, then converted by `convert`.
 */
export function readEach<D, U>(
  items: readonly unknown[],
  path: string,
  decode: (json: unknown, path: string) => D,
  convert: (decoded: D) => U,
): U[] {
  return convertEach(items, (item, index) => convert(decode(item, `${path}[${index}]`)), path);
}

/**
 * `convertEach` for a long list, `step` items at a time, giving the page its turn between steps so
 * that converting thousands of items never holds the main thread for long.
 */
export async function convertEachInSteps<U>(
  items: readonly unknown[],
  convert: (item: unknown, index: number) => U,
  what: string,
  step = 100,
): Promise<U[]> {
  const converted: U[] = [];
  for (let start = 0; start < items.length; start += step) {
    if (start > 0) await new Promise((resolve) => setTimeout(resolve, 0));
    const part = items.slice(start, start + step);
    converted.push(...convertEach(part, (item, index) => convert(item, start + index), what, start));
  }
  return converted;
}

/** The object at `key` of an answer's JSON object; anything else makes the whole answer unreadable. */
export function objectAt(json: unknown, key: string, path: string): Record<string, unknown> {
  const value = typeof json === 'object' && json !== null ? (json as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${path}.${key}: expected an object`);
  }
  return value as Record<string, unknown>;
}

/** The list at `key` of an answer's JSON object; anything else makes the whole answer unreadable. */
export function listAt(json: unknown, key: string, path: string): readonly unknown[] {
  const value = typeof json === 'object' && json !== null ? (json as Record<string, unknown>)[key] : undefined;
  if (!Array.isArray(value)) throw new TypeError(`${path}.${key}: expected a list`);
  return value;
}

/** `request` with its answer read by `parse` instead of the generated decoder. */
export function readWith<R>(
  request: GraphqlQueryRequest<unknown>,
  parse: (data: unknown) => R,
): GraphqlQueryRequest<R> {
  return {
    kind: request.kind,
    operationName: request.operationName,
    document: request.document,
    variables: request.variables,
    fetchPolicy: request.fetchPolicy,
    parse,
  };
}
