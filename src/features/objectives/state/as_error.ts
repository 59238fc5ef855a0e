// A thrown value as the Error a failure status carries.
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
