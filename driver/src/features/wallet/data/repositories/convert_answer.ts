import { Failure, failure, success, type Result } from '../../../../core/error/failure';

/**
 * Converts a successful answer; a value the converters refuse (a link method or a redirect
 * without address) becomes a failure with the converter's message instead of an exception.
 */
export function convertAnswer<R, T>(result: Result<R>, convert: (value: R) => T): Result<T> {
  if (result.isErr()) return failure(result.error);
  try {
    return success(convert(result.value));
  } catch (error) {
    return failure(Failure.default(error instanceof Error ? error.message : String(error)));
  }
}
