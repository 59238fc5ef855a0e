export type JsonObject = { readonly [key: string]: unknown };

export class ServerResponse {
  constructor(
    readonly statusCode: number,
    // Present only when the answer declared JSON and decoded to an object.
    readonly body?: JsonObject,
  ) {}
}

export function isSuccessStatus(statusCode: number): boolean {
  return statusCode >= 200 && statusCode <= 299;
}
