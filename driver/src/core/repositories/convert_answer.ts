import { Failure, failure, success, type Result } from '../error/failure';

/**
 * Converts a successful answer. A value the converters refuse (an unknown status, a missing
 * field, a link method without address) becomes a server failure carrying the converter's
 * message instead of an exception, so every caller gets a result it can show.
 */
export function convertAnswer<R, T>(result: Result<R>, convert: (value: R) => T): Result<T> {
  if (result.isErr()) return failure(result.error);
  try {
    return success(convert(result.value));
  } catch (error) {
    return failure(Failure.server(error instanceof Error ? error.message : String(error)));
  }
}
