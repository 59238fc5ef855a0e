import { Logger } from '../lib/logger';
import { ArgumentError } from './programming_errors';
import { charsetOf, decodeText } from './body_decoding';
import { withDeadline } from './deadline';
import { openUploadFile } from './file_source';
import { JsonFormatError } from './json_reader';
import { discardBody, readLimitedBody } from './limited_body';
import { NetworkException } from './network_exception';
import { httpMethodOf } from './request_verb';
import type { ServerRequest } from './server_request';
import { isSuccessStatus, JsonObject, ServerResponse } from './server_response';

export type ResponseHeaders = readonly (readonly [string, string])[];

export interface RawHttpResponse {
  readonly statusCode: number;
  readonly headers: ResponseHeaders;
  // Read only when the answer declares JSON.
  readonly bytes: Uint8Array;
  // The body passed the size limit and was given up.
  readonly tooLarge?: boolean;
}

export interface HttpLimits {
  // Deadline of a whole exchange, headers and body.
  readonly timeoutMs: number;
  readonly uploadTimeoutMs: number;
  readonly maxBodyBytes: number;
}

export const defaultHttpLimits: HttpLimits = { timeoutMs: 30_000, uploadTimeoutMs: 120_000, maxBodyBytes: 20_000_000 };

const noBytes = new Uint8Array(0);

// Sends requests with the platform's fetch, logs both ends and decodes JSON answers.
export class HttpExecutor {
  private readonly logger = new Logger('HttpExecutor');
  readonly limits: HttpLimits;

  constructor(limits: Partial<HttpLimits> = {}) {
    this.limits = { ...defaultHttpLimits, ...limits };
  }

  async execute(request: ServerRequest): Promise<ServerResponse> {
    this.logger.info(`-> ${request.description}`);
    let raw: RawHttpResponse;
    if (request.path === undefined) {
      switch (request.verb) {
        case 'get':
          raw = await this._executeGetRequest(request);
          break;
        case 'post':
          raw = await this._executePostRequest(request);
          break;
        case 'put':
          raw = await this._executePutRequest(request);
          break;
        case 'delete':
          raw = await this._executeDeleteRequest(request);
          break;
      }
    } else {
      if (request.jsonBody !== undefined) {
        throw new ArgumentError("request with path can't have a body.");
      }
      raw = await this._executeMultipartRequest(request);
    }
    return this._handleHttpResponse(request, raw);
  }

  _executeGetRequest(request: ServerRequest): Promise<RawHttpResponse> {
    return this._sendWithoutBody(request);
  }

  _executeDeleteRequest(request: ServerRequest): Promise<RawHttpResponse> {
    return this._sendWithoutBody(request);
  }

  _executePostRequest(request: ServerRequest): Promise<RawHttpResponse> {
    return this._sendWithOptionalJson(request);
  }

  _executePutRequest(request: ServerRequest): Promise<RawHttpResponse> {
    return this._sendWithOptionalJson(request);
  }

  async _executeMultipartRequest(request: ServerRequest): Promise<RawHttpResponse> {
    if (request.verb !== 'post' && request.verb !== 'put') {
      throw new ArgumentError("Can't execute multipart request other than POST or PUT");
    }
    // Opened before sending: a missing file fails with the file system's error, not as a network one.
    const file = await openUploadFile(request.path as string);
    const form = new FormData();
    file.appendTo(form, 'file');
    // fetch writes the multipart content type and boundary itself.
    return this._withHandledNetworkException(request, () =>
      this._send(
        request.uri,
        { method: httpMethodOf(request.verb), headers: { ...request.headers }, body: form },
        this.limits.uploadTimeoutMs,
      ),
    );
  }

  // One deadline covers the whole exchange; only a JSON body is read, and never past the size limit.
  private _send(uri: string, init: RequestInit, timeoutMs = this.limits.timeoutMs): Promise<RawHttpResponse> {
    return withDeadline(timeoutMs, async (signal) => {
      // Another host's answer must never pass for the backend's: redirects are not followed, and where
      // the platform follows them anyway the final address is checked.
      const response = await fetch(uri, { ...init, signal, redirect: 'manual' });
      if (isRedirect(response, uri)) {
        discardBody(response);
        return { statusCode: redirectStatus(response), headers: [], bytes: noBytes };
      }
      const headers: [string, string][] = [];
      response.headers.forEach((value, name) => headers.push([name, value]));
      const statusCode = response.status;
      if (!this._isContentTypeJson(headers)) {
        discardBody(response);
        return { statusCode, headers, bytes: noBytes };
      }
      const bytes = await readLimitedBody(response, this.limits.maxBodyBytes);
      return bytes === undefined ? { statusCode, headers, bytes: noBytes, tooLarge: true } : { statusCode, headers, bytes };
    });
  }

  // fetch rejects with a plain TypeError for every transport failure and the deadline with its own
  // error, so anything thrown here counts as a failure to reach the backend.
  async _withHandledNetworkException(
    request: ServerRequest,
    sending: () => Promise<RawHttpResponse>,
  ): Promise<RawHttpResponse> {
    try {
      return await sending();
    } catch (e) {
      this.logger.info(`<- ${request.description} : NetworkException ${String(e)}`);
      throw new NetworkException();
    }
  }

  _handleHttpResponse(request: ServerRequest, raw: RawHttpResponse): ServerResponse {
    this.logger.info(`<- ${raw.statusCode} ${request.description}`);
    if (raw.tooLarge) {
      // An error page too large to read still reports its status.
      if (!isSuccessStatus(raw.statusCode)) return new ServerResponse(raw.statusCode);
      throw new JsonFormatError(`the answer is too large (over ${this.limits.maxBodyBytes} bytes)`);
    }
    if (!this._isContentTypeJson(raw.headers) || raw.bytes.length === 0) {
      return new ServerResponse(raw.statusCode);
    }
    const charset = charsetOf(this._findContentType(raw.headers) as string);
    if (isSuccessStatus(raw.statusCode)) {
      return new ServerResponse(raw.statusCode, decodeJsonObject(raw.bytes, charset));
    }
    // An error page that is not a JSON object still reports its status.
    try {
      return new ServerResponse(raw.statusCode, decodeJsonObject(raw.bytes, charset));
    } catch {
      return new ServerResponse(raw.statusCode);
    }
  }

  _isContentTypeJson(headers: ResponseHeaders): boolean {
    return this._findContentType(headers)?.toLowerCase().includes('application/json') ?? false;
  }

  _findContentType(headers: ResponseHeaders): string | undefined {
    let found: string | undefined;
    for (const [name, value] of headers) {
      if (name.toLowerCase() === 'content-type') found = value;
    }
    return found;
  }

  private async _sendWithoutBody(request: ServerRequest): Promise<RawHttpResponse> {
    const method = httpMethodOf(request.verb);
    if (request.jsonBody !== undefined) throw new ArgumentError(`${method} request can't have a body.`);
    return this._withHandledNetworkException(request, () => this._send(request.uri, { method, headers: request.headers }));
  }

  private _sendWithOptionalJson(request: ServerRequest): Promise<RawHttpResponse> {
    const init: RequestInit =
      request.jsonBody === undefined
        ? { headers: { ...request.headers } }
        : {
            headers: { ...request.headers, 'content-type': 'application/json; charset=utf-8' },
            body: JSON.stringify(request.jsonBody),
          };
    return this._withHandledNetworkException(request, () =>
      this._send(request.uri, { ...init, method: httpMethodOf(request.verb) }),
    );
  }
}

function isRedirect(response: Response, uri: string): boolean {
  if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400)) return true;
  return response.url !== '' && new URL(response.url).origin !== new URL(uri).origin;
}

// The redirect's own status where the platform shows it; 0 where it hides it or followed it.
function redirectStatus(response: Response): number {
  return response.status >= 300 && response.status < 400 ? response.status : 0;
}

// An unreadable answer is bad content from the server, like an unreadable date, not a fault of the app.
// The runtime's own messages are left out: they quote the body.
function decodeJsonObject(bytes: Uint8Array, charset: string | undefined): JsonObject {
  let text: string;
  try {
    text = decodeText(bytes, charset);
  } catch {
    throw new JsonFormatError(`the answer is not valid ${charset ?? 'utf-8'} text`);
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new JsonFormatError('the answer is not valid JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    const kind = value === null ? 'null' : Array.isArray(value) ? 'an array' : `a ${typeof value}`;
    throw new JsonFormatError(`the answer is not a JSON object (got ${kind})`);
  }
  return value as JsonObject;
}
