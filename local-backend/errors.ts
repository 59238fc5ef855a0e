// Every refusal of the stand-in travels as {"error": CODE} with its status.
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(code);
  }
}

export const badRequest = (code = 'INVALID_BODY') => new ApiError(400, code);
export const notFound = (code: string) => new ApiError(404, code);
export const forbidden = (code = 'FORBIDDEN') => new ApiError(403, code);
