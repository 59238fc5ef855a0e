import { readPayload } from './json_reader';
import { ServerErrorException } from './network_exception';
import type { RequestVerb } from './request_verb';
import type { RequestContent, ServerRoad } from './server_road';

// Sends and reads the answer's payload from its one key; a missing body, key or null fails.
export async function fetchPayload<T>(
  road: ServerRoad,
  verb: RequestVerb,
  uri: string,
  key: string,
  map: (json: unknown) => T,
  content?: RequestContent,
): Promise<T> {
  return readPayload(await road._executeServerRequest(verb, uri, content), key, map);
}

// Replaces only a server error with this status and code; every other failure passes unchanged.
export async function refiningServerError<T>(
  statusCode: number,
  code: string,
  replacement: () => Error,
  call: () => Promise<T>,
): Promise<T> {
  try {
    return await call();
  } catch (e) {
    if (
      e instanceof ServerErrorException &&
      e.response.statusCode === statusCode &&
      e.response.body?.error === code
    ) {
      throw replacement();
    }
    throw e;
  }
}
