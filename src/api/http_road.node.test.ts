/*
 * Checks the whole path of a request, from ServerRoad through HttpExecutor to a capturing server,
 * as a table of cases run by one test body. A row says how to call the road, what the server
 * answers, and what to expect as result or error, as sent request and as log lines. The server and
 * the log list are shared by the rows and cleared at the start of each run, so rows must not run
 * at the same time. Fields a row leaves out fall back to defaults or skip their check.
 */
import { FirebaseError } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setCurrentLocale } from '../i18n/current_locale';
import { onRootRecord } from '../lib/logger';
import { apiPath } from './api_path';
import { FirebaseIdTokenSource } from './firebase_id_token_source';
import { HttpExecutor } from './http_executor';
import { JsonFormatError } from './json_reader';
import type { IdTokenSource } from './id_token_source';
import { NetworkException, ServerErrorException, UpdateRequiredException } from './network_exception';
import type { OperatingSystem } from './operating_system';
import { ArgumentError, StateError } from './programming_errors';
import { ServerRoad } from './server_road';
import { ServerRequest } from './server_request';
import {
  CannedAnswer,
  CapturingServer,
  jsonAnswer,
  refusedBaseUrl,
  startCapturingServer,
} from './testing/capturing_server';

/**
 * Mixes characters of two UTF-8 bytes, such as é, with some of three, such as € and the curly
 * apostrophe, so a wrong charset would change the text.
 */
const french = 'Élève à l’école : ça coûte 5 € — déjà vu ?';
const folder = mkdtempSync(join(tmpdir(), 'road-'));
const avatarPath = join(folder, 'avatar.png');
/**
 * The 0x00 and 0xff bytes would not survive a detour through text: 0xff can't occur in UTF-8.
 */
const avatarBytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x10]);
writeFileSync(avatarPath, avatarBytes);

let server: CapturingServer;
/**
 * Base address for the rows that need a refused connection; known only once beforeAll has run, so
 * rows refer to it through a flag.
 */
let refusedBase: string;
const logs: string[] = [];

beforeAll(async () => {
  server = await startCapturingServer();
  refusedBase = await refusedBaseUrl();
  // The listener stays on for the whole run and keeps only the executor's messages, so other
  // loggers can't disturb the comparisons.
  onRootRecord((r) => {
    if (r.loggerName === 'HttpExecutor') logs.push(r.message);
  });
});

afterAll(() => server.close());

const signedIn: IdTokenSource = { getIdToken: async () => 'token-1' };

/**
 * The real token source around a fake Auth whose refresh rejects. This exercises its translation
 * of errors; the cast works because currentUser is the one member it reads.
 */
function firebaseFailing(error: Error): IdTokenSource {
  const auth = { currentUser: { getIdToken: () => Promise.reject(error) } } as unknown as Auth;
  return new FirebaseIdTokenSource(auth);
}

/**
 * The three shapes are told apart by the key they carry: a class, a bare error name, or the status
 * of a server error.
 */
type ErrorCheck =
  | { readonly type: new (...args: never[]) => Error; readonly message?: string }
  | { readonly name: string; readonly message?: RegExp }
  | { readonly serverStatus: number; readonly body?: object };

/**
 * A field left out is not checked. A header listed with the value undefined must be absent from
 * the request.
 */
interface SentCheck {
  readonly method?: string;
  readonly url?: string;
  readonly headers?: Readonly<Record<string, string | undefined>>;
  readonly body?: string;
}

interface Row {
  readonly name: string;
  readonly call: (api: ServerRoad) => Promise<unknown>;
  readonly answer?: CannedAnswer;
  readonly os?: OperatingSystem;
  readonly locale?: 'en' | 'fr';
  readonly refused?: boolean;
  readonly tokens?: IdTokenSource;
  /**
   * Compared when no error is expected, so a row without it states that the call gives undefined.
   */
  readonly result?: unknown;
  readonly error?: ErrorCheck;
  // null: nothing may reach the server.
  readonly sent?: SentCheck | null;
  /**
   * Exact messages in order, with {base} standing for the server address, whose port is not known
   * when the table is built.
   */
  readonly logs?: readonly string[];
  /**
   * Runs last, after the common checks, for what the other fields can't express.
   */
  readonly more?: () => Promise<void>;
}

const get = (api: ServerRoad) => api._executeServerRequest('get', api._buildUri('/user'));
/**
 * Lets a row pair any content type with any bytes, including a body that does not match what the
 * header declares.
 */
const raw = (status: number, contentType: string | undefined, body: string | Buffer): CannedAnswer => ({
  status,
  headers: contentType === undefined ? [] : [['Content-Type', contentType]],
  body,
});

const rows: Row[] = [
  {
    name: 'GET carries exactly the three headers, in order, and logs both ends',
    call: (api) => get(api),
    answer: jsonAnswer(200, { a: 1 }),
    result: { a: 1 },
    sent: {
      method: 'GET',
      url: '/v1/user',
      headers: {
        authorization: 'Bearer token-1',
        'user-agent': 'Korvelo/2.3.4 (iOS)',
        'accept-language': 'fr',
        'content-type': undefined,
      },
    },
    logs: ['-> HTTP GET {base}/v1/user', '<- 200 HTTP GET {base}/v1/user'],
    more: async () => {
      // The platform's fetch adds headers of its own, so these are filtered out before the order
      // is compared.
      const ours = server.requests[0].headerNames.filter((n) =>
        ['authorization', 'user-agent', 'accept-language'].includes(n),
      );
      expect(ours).toEqual(['authorization', 'user-agent', 'accept-language']);
    },
  },
  {
    name: 'Android user agent and the language read at call time',
    os: 'android',
    locale: 'en',
    call: (api) => get(api),
    answer: { status: 204 },
    sent: { headers: { 'user-agent': 'Korvelo/2.3.4 (Android)', 'accept-language': 'en' } },
  },
  {
    name: 'POST with a body sends UTF-8 JSON with its content type',
    call: (api) =>
      api._executeServerRequest('post', api._buildUri('/tips/t1/comments'), {
        jsonBody: { comment: { text: french } },
      }),
    answer: { status: 204 },
    sent: {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ comment: { text: french } }),
    },
  },
  {
    name: 'a body-less PUT has no content type and no body',
    // An empty expected body is still compared, since only undefined skips the check; it proves
    // that nothing was sent.
    call: (api) => api._executeServerRequest('put', api._buildUri('/programs/p1/subscribe')),
    answer: { status: 204 },
    sent: { method: 'PUT', headers: { 'content-type': undefined }, body: '' },
  },
  {
    name: 'the query is form-encoded, the list separator included',
    // Form encoding differs from encodeURIComponent, which would give %20 for the space and leave
    // the star as it is.
    call: (api) =>
      api._executeServerRequest('get', api._buildUri('/search', { criteria: 'sommeil,stress et café*' })),
    answer: { status: 204 },
    sent: { url: '/v1/search?criteria=sommeil%2Cstress+et+caf%C3%A9%2A' },
  },
  { name: '204 gives no body', call: (api) => get(api), answer: { status: 204 }, result: undefined },
  {
    name: 'a 2xx answer that is not JSON gives no body',
    // The declared type decides, not the content: this text would parse as JSON but is not read.
    call: (api) => get(api),
    answer: raw(200, 'text/plain', '{"looks":"like json"}'),
    result: undefined,
  },
  {
    name: 'mixed-case header name and value with a charset',
    call: (api) => get(api),
    answer: { status: 200, headers: [['CoNtEnT-TyPe', 'Application/JSON; Charset=UTF-8']], body: JSON.stringify({ t: french }) },
    result: { t: french },
  },
  {
    name: 'French text without a charset is read as UTF-8',
    call: (api) => get(api),
    answer: raw(200, 'application/json', JSON.stringify({ t: french })),
    result: { t: french },
  },
  {
    name: 'a named charset is honoured',
    // In Latin-1 the é is the single byte 0xE9, which is malformed UTF-8 before a quote, so the
    // text comes out right only if the charset is used.
    call: (api) => get(api),
    answer: raw(200, 'application/json; charset=ISO-8859-1', Buffer.from('{"t":"café"}', 'latin1')),
    result: { t: 'café' },
  },
  {
    name: 'ISO-8859-1 is not read as windows-1252',
    // The platform's TextDecoder takes this label to mean windows-1252, where 0x80 is € and 0x93 a
    // curly quote. The answer must give the control characters U+0080 and U+0093 instead.
    call: (api) => get(api),
    answer: raw(200, 'application/json; charset=iso-8859-1', Buffer.from([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0x80, 0x93, 0x22, 0x7d])),
    result: { t: '\u0080\u0093' },
  },
  // Format errors, not runtime faults: the state machines turn them into failures.
  {
    name: 'malformed UTF-8 in a success is a format error',
    // 0xC3 opens a two-byte sequence that 0x28 can't continue, so strict decoding fails before any
    // JSON is parsed.
    call: (api) => get(api),
    answer: raw(200, 'application/json', Buffer.from([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d])),
    error: { type: JsonFormatError, message: 'the answer is not valid utf-8 text' },
  },
  {
    name: 'a JSON array in a success is a format error',
    call: (api) => get(api),
    answer: jsonAnswer(200, [{ a: 1 }]),
    error: { type: JsonFormatError, message: 'the answer is not a JSON object (got an array)' },
  },
  {
    name: 'broken JSON in a success is a format error',
    call: (api) => get(api),
    answer: raw(200, 'application/json', '{"a":'),
    error: { type: JsonFormatError, message: 'the answer is not valid JSON' },
  },
  {
    name: '400 USER_AGENT_UNSUPPORTED asks for an update',
    // Both the status and the error code matter: the next rows send a 400 with another code, or
    // with no body, and get a plain server error.
    call: (api) => get(api),
    answer: jsonAnswer(400, { error: 'USER_AGENT_UNSUPPORTED' }),
    error: { type: UpdateRequiredException },
  },
  {
    name: 'another 400 code is a server error with its body',
    call: (api) => get(api),
    answer: jsonAnswer(400, { error: 'USERNAME_ALREADY_USED' }),
    error: { serverStatus: 400, body: { error: 'USERNAME_ALREADY_USED' } },
  },
  {
    name: 'a 400 without a JSON body is a server error',
    call: (api) => get(api),
    answer: { status: 400 },
    error: { serverStatus: 400 },
  },
  {
    name: 'a 502 HTML page is a server error without body',
    call: (api) => get(api),
    answer: raw(502, 'text/html', '<html><body>Bad gateway</body></html>'),
    error: { serverStatus: 502 },
  },
  {
    name: 'an error status with broken JSON is still a server error',
    // The same kind of broken body that fails a success with a format error is dropped here, so
    // the status reaches the caller.
    call: (api) => get(api),
    answer: raw(500, 'application/json', '<html>oops</html>'),
    error: { serverStatus: 500 },
  },
  {
    name: 'an error status with a JSON array is still a server error',
    call: (api) => get(api),
    answer: jsonAnswer(404, ['USER_NOT_FOUND']),
    error: { serverStatus: 404 },
  },
  {
    name: 'a refused connection is a NetworkException, logged',
    refused: true,
    // The log line has no status because no answer came; its ending is the text of the error
    // thrown by Node's fetch.
    call: (api) => get(api),
    error: { type: NetworkException },
    logs: ['-> HTTP GET {base}/v1/user', '<- HTTP GET {base}/v1/user : NetworkException TypeError: fetch failed'],
  },
  {
    name: 'the upload arrives as one "file" part with the file name and octet-stream type',
    call: (api) => api._executeServerRequest('put', api._buildUri('/user/avatar'), { path: avatarPath }),
    answer: jsonAnswer(200, { ok: true }),
    result: { ok: true },
    sent: { method: 'PUT', headers: { authorization: 'Bearer token-1' } },
    more: async () => {
      const { headers, body } = server.requests[0];
      // The boundary differs from one request to the next, so only the start of the header is
      // matched.
      expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // Wrapping the captured bytes in a Response lets the platform parse the multipart body,
      // using the boundary from the received header.
      const parsed = new Response(new Uint8Array(body), { headers: { 'content-type': headers['content-type'] as string } });
      // React Native's typings shadow the standard FormData.
      const form = (await parsed.formData()) as unknown as { keys(): Iterable<string>; get(name: string): unknown };
      expect([...form.keys()]).toEqual(['file']);
      const file = form.get('file') as File;
      expect(file.name).toBe('avatar.png');
      expect(file.type).toBe('application/octet-stream');
      expect(Buffer.from(await file.arrayBuffer())).toEqual(avatarBytes);
    },
  },
  {
    name: 'a missing upload file fails with the file system error',
    // The file is opened before sending, outside the code that turns failures into
    // NetworkException, so ENOENT comes through and the server sees nothing.
    call: (api) => api._executeServerRequest('put', api._buildUri('/user/avatar'), { path: join(folder, 'gone.png') }),
    error: { name: 'Error', message: /ENOENT/ },
    sent: null,
  },
  ...['a/b?c#d', '../user#'].map(
    (id): Row => ({
      name: `the id ${id} stays one path segment`,
      // The slash, question mark and hash are escaped: a/b?c#d travels as a%2Fb%3Fc%23d and can't
      // start a new segment, a query or a fragment.
      call: (api) => api._executeServerRequest('delete', api._buildUri(apiPath`/users/${id}/follow`)),
      answer: { status: 204 },
      sent: { method: 'DELETE', url: `/v1/users/${encodeURIComponent(id)}/follow` },
    }),
  ),
  ...['', '.', '..'].map(
    (id): Row => ({
      name: `the id "${id}" is refused before sending`,
      // Escaping can't help here. Dots are left as they are and URL parsing resolves them, so
      // /users/../follow would become /follow; an empty id would leave an empty segment.
      call: (api) => api._executeServerRequest('delete', api._buildUri(apiPath`/users/${id}/follow`)),
      error: { type: ArgumentError },
      sent: null,
    }),
  ),
  ...(
    [
      ['get', { a: 1 }, undefined, "GET request can't have a body."],
      ['delete', { a: 1 }, undefined, "DELETE request can't have a body."],
      ['put', { a: 1 }, avatarPath, "request with path can't have a body."],
      ['get', undefined, avatarPath, "Can't execute multipart request other than POST or PUT"],
    ] as const
  ).map(
    ([verb, body, path, message]): Row => ({
      name: `refuses: ${message}`,
      // Calls the executor directly with empty headers, so the refusal comes from its own checks
      // and no token is involved.
      call: (api) => api.httpExecutor.execute(new ServerRequest(verb, api._buildUri('/user'), {}, body, path)),
      error: { type: ArgumentError, message },
      sent: null,
    }),
  ),
  {
    name: 'an offline token refresh is a NetworkException',
    tokens: firebaseFailing(new FirebaseError('auth/network-request-failed', 'offline')),
    // The token is fetched before the request goes out, so its failure leaves the server
    // untouched.
    call: (api) => get(api),
    error: { type: NetworkException },
    sent: null,
  },
  {
    name: 'another token failure passes unchanged',
    tokens: firebaseFailing(new FirebaseError('auth/user-token-expired', 'expired')),
    call: (api) => get(api),
    error: { type: FirebaseError, message: 'expired' },
    sent: null,
  },
  {
    name: 'no signed-in user is a programming error',
    tokens: new FirebaseIdTokenSource({ currentUser: null } as Auth),
    // Not a network failure: requests are expected only once someone is signed in, so the error
    // must stay distinct from being offline.
    call: (api) => get(api),
    error: { type: StateError, message: 'No signed-in user to sign the request' },
    sent: null,
  },
];

function checkError(error: unknown, check: ErrorCheck): void {
  expect(error).toBeDefined();
  const e = error as Error;
  if ('serverStatus' in check) {
    expect(e).toBeInstanceOf(ServerErrorException);
    const { response } = e as ServerErrorException;
    expect(response.statusCode).toBe(check.serverStatus);
    // Without a body in the row this expects undefined, so it also proves that an unreadable error
    // page was dropped.
    expect(response.body).toEqual(check.body);
    expect(String(e)).toBe(`ServerErrorException (Status ${check.serverStatus})`);
  } else if ('type' in check) {
    expect(e).toBeInstanceOf(check.type);
    if (check.message !== undefined) expect(e.message).toBe(check.message);
  } else {
    // Errors from the runtime come from another realm under Jest: compare by name.
    expect(e.name).toBe(check.name);
    if (check.message !== undefined) expect(e.message).toMatch(check.message);
  }
}

test.each(rows)('$name', async (row) => {
  // Must come before the canned answer is set, and must clear earlier requests, because the checks
  // below read the first one.
  server.reset();
  // Emptied in place, as the log listener keeps pushing to this same array.
  logs.length = 0;
  setCurrentLocale(row.locale ?? 'fr');
  if (row.answer) server.answerWith(row.answer);
  const base = row.refused ? refusedBase : server.baseUrl;
  // The trailing slash is deliberate test input: the rows expect /v1/user, so joining must not
  // double the slash.
  const api = new ServerRoad({
    apiUrl: `${base}/v1/`,
    httpExecutor: new HttpExecutor(),
    idTokenSource: row.tokens ?? signedIn,
    versionProvider: async () => '2.3.4',
    operatingSystem: row.os ?? 'iOs',
  });

  // Some calls refuse their arguments synchronously; treat that like a rejected call.
  const outcome = await Promise.resolve()
    .then(() => row.call(api))
    .then(
    (value) => ({ value, error: undefined }),
    (error: unknown) => ({ value: undefined, error }),
  );

  // When an error is expected the value is not compared; otherwise a stray error is reported
  // before the result.
  if (row.error) checkError(outcome.error, row.error);
  else {
    expect(outcome.error).toBeUndefined();
    expect(outcome.value).toEqual(row.result);
  }
  // Null demands silence, an object demands exactly one request, and a row without the field
  // leaves the traffic unchecked.
  if (row.sent === null) expect(server.requests).toHaveLength(0);
  if (row.sent) {
    expect(server.requests).toHaveLength(1);
    const sent = server.requests[0];
    if (row.sent.method) expect(sent.method).toBe(row.sent.method);
    if (row.sent.url) expect(sent.url).toBe(row.sent.url);
    for (const [name, value] of Object.entries(row.sent.headers ?? {})) {
      // Comparing name and value as a pair makes a failure show which header was wrong.
      expect([name, sent.headers[name]]).toEqual([name, value]);
    }
    if (row.sent.body !== undefined) expect(sent.body.toString('utf8')).toBe(row.sent.body);
  }
  if (row.logs) expect(logs).toEqual(row.logs.map((l) => l.replaceAll('{base}', base)));
  await row.more?.();
});
