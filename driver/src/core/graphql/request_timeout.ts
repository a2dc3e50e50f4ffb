/** No answer within this time fails a request (or an upload) as timed out. */
export const defaultRequestTimeoutMs = 15_000;
