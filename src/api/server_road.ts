import { getCurrentLocale } from '../i18n/current_locale';
import type { HttpExecutor } from './http_executor';
import type { IdTokenSource } from './id_token_source';
import { ServerErrorException, UpdateRequiredException } from './network_exception';
import type { OperatingSystem } from './operating_system';
import { StateError } from './programming_errors';
import { isEndedSessionCode } from './session_end_codes';
import type { RequestVerb } from './request_verb';
import { ServerRequest } from './server_request';
import { isSuccessStatus, type JsonObject } from './server_response';

export interface ServerApiOptions {
  // Base address including its "/v1" path, e.g. "https://host/v1".
  readonly apiUrl: string;
  readonly httpExecutor: HttpExecutor;
  readonly idTokenSource: IdTokenSource;
  readonly versionProvider: () => Promise<string>;
  readonly operatingSystem: OperatingSystem;
}

export type QueryParameters = Readonly<Record<string, string>>;

export interface RequestContent {
  readonly jsonBody?: JsonObject;
  // A local file to upload as the one multipart part.
  readonly path?: string;
}

// Form-URL encoding: only letters, digits and "-._~" stay as they are, a space becomes "+".
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

// The shared steps of every endpoint: address, signed headers, sending, status rule.
export class ServerRoad {
  readonly apiUrl: string;
  readonly httpExecutor: HttpExecutor;
  readonly idTokenSource: IdTokenSource;
  readonly versionProvider: () => Promise<string>;
  readonly operatingSystem: OperatingSystem;
  private sessionEndedHandler: (() => Promise<void>) | undefined;
  private endingSession = false;

  constructor(options: ServerApiOptions) {
    this.apiUrl = options.apiUrl.replace(/\/+$/, '');
    this.httpExecutor = options.httpExecutor;
    this.idTokenSource = options.idTokenSource;
    this.versionProvider = options.versionProvider;
    this.operatingSystem = options.operatingSystem;
  }

  // Ids must already be encoded segments (see apiPath).
  _buildUri(path: string, query?: QueryParameters): string {
    const uri = this.apiUrl + path;
    if (query === undefined) return uri;
    const pairs = Object.entries(query).map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`);
    return `${uri}?${pairs.join('&')}`;
  }

  async _userAgent(): Promise<string> {
    const version = await this.versionProvider();
    return `Korvelo/${version} (${this.operatingSystem === 'iOs' ? 'iOS' : 'Android'})`;
  }

  // Told once when the sign-in server says the session is over; the app then signs out.
  onSessionEnded(handler: () => Promise<void>): void {
    this.sessionEndedHandler = handler;
  }

  async _executeServerRequest(
    verb: RequestVerb,
    uri: string,
    content: RequestContent = {},
  ): Promise<JsonObject | undefined> {
    let response = await this._send(verb, uri, content, false);
    // A refused token may have been revoked or simply gone stale: one fresh token, one repeat.
    // A 401 refuses the request before it acts, so repeating a write is safe.
    if (response.statusCode === 401) response = await this._send(verb, uri, content, true);
    if (isSuccessStatus(response.statusCode)) return response.body;
    return this._throwUpdateRequiredOrServerException(new ServerErrorException(response));
  }

  private async _send(verb: RequestVerb, uri: string, content: RequestContent, forceRefresh: boolean) {
    const token = await this._idToken(forceRefresh);
    const language = getCurrentLocale();
    // The root view sets the locale before any request; a call before that is a fault of the caller.
    if (language === undefined) throw new StateError('currentLocale is not set yet');
    const userAgent = await this._userAgent();
    const headers = {
      authorization: `Bearer ${token}`,
      'user-agent': userAgent,
      'accept-language': language,
    };
    return this.httpExecutor.execute(new ServerRequest(verb, uri, headers, content.jsonBody, content.path));
  }

  private async _idToken(forceRefresh: boolean): Promise<string> {
    try {
      return await this.idTokenSource.getIdToken(forceRefresh);
    } catch (error) {
      // Only the sign-in server's word ends the session; being offline never does.
      if (isEndedSessionCode(error)) this._endSession();
      throw error;
    }
  }

  private _endSession(): void {
    const handler = this.sessionEndedHandler;
    if (handler === undefined || this.endingSession) return;
    this.endingSession = true;
    const done = () => {
      this.endingSession = false;
    };
    handler().then(done, done);
  }

  _throwUpdateRequiredOrServerException(exception: ServerErrorException): never {
    const { statusCode, body } = exception.response;
    if (statusCode === 400 && body?.error === 'USER_AGENT_UNSUPPORTED') {
      throw new UpdateRequiredException();
    }
    throw exception;
  }
}
