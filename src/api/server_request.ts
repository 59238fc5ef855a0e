import { httpMethodOf, RequestVerb } from './request_verb';
import type { JsonObject } from './server_response';

export type RequestHeaders = Readonly<Record<string, string>>;

export class ServerRequest {
  constructor(
    readonly verb: RequestVerb,
    readonly uri: string,
    readonly headers: RequestHeaders,
    readonly jsonBody?: JsonObject,
    // A local file: the request becomes a multipart upload of that one file.
    readonly path?: string,
  ) {}

  get description(): string {
    return `HTTP ${httpMethodOf(this.verb)} ${this.uri}`;
  }
}
