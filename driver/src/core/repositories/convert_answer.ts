import { Failure, failure, success, type Result } from '../error/failure';

/**
 * Converts a successful answer. A value the converters refuse (an unknown status, a missing
 * field, a link method without address) becomes a server failure instead of an exception, so
 * every caller gets a result it can show; the converter's message is its detail, written to the
 * console, and the driver reads the catalog's text.
 */
export function convertAnswer<R, T>(result: Result<R>, convert: (value: R) => T): Result<T> {
  if (result.isErr()) return failure(result.error);
  try {
    return success(convert(result.value));
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    console.warn(`An answer could not be converted: ${detail}`);
    return failure(Failure.server(null, detail));
  }
}
