/*
 * Runs the real road and executor against a local server that stalls, drips, floods or answers
 * with JSON that is not an object, and checks how the call ends. The path picks the misbehaviour.
 * Counters shared by the server and the tests tell how much was written and how many requests came
 * in, and go back to zero before each test. A test builds a road with the limits it needs, then
 * reads the result or error together with the time taken.
 */
import type { Auth } from 'firebase/auth';
import { createServer, type ServerResponse as NodeResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setCurrentLocale } from '../i18n/current_locale';
import { FirebaseIdTokenSource } from './firebase_id_token_source';
import { HttpExecutor, type HttpLimits } from './http_executor';
import type { IdTokenSource } from './id_token_source';
import { JsonFormatError } from './json_reader';
import { NetworkException, ServerErrorException } from './network_exception';
import { ServerRoad } from './server_road';

// A backend that misbehaves on purpose, one way per path.
const chunk = Buffer.alloc(64 * 1024, 0x20);
let written = 0;
let requests = 0;
/**
 * Responses not yet closed. The silent path never ends its own, so they have to be destroyed
 * before the server can close.
 */
const open = new Set<NodeResponse>();

/**
 * Starts a JSON string that is never finished, so the answer has no end unless the client drops
 * the connection.
 */
function flood(res: NodeResponse, headers: Record<string, string | number>, status = 200) {
  res.writeHead(status, headers);
  res.write('{"a":"');
  // Writes until the socket buffer is full, then waits for it to drain. A client that stops
  // reading therefore stops the count from growing, and a destroyed response ends the loop.
  const pump = () => {
    while (!res.destroyed) {
      written += chunk.length;
      if (!res.write(chunk)) return void res.once('drain', pump);
    }
  };
  pump();
}

const hostile: Record<string, (res: NodeResponse) => void> = {
  '/v1/silent': () => undefined,
  '/v1/slow-headers': (res) => setTimeout(() => res.writeHead(200, { 'content-type': 'application/json' }).end('{}'), 2000),
  '/v1/drip': (res) => {
    // The headers leave at once, so a deadline that covered the headers alone would not catch this
    // path.
    res.writeHead(200, { 'content-type': 'application/json' });
    // The timer stops itself on the first tick after the client has gone.
    const timer = setInterval(() => (res.destroyed ? clearInterval(timer) : res.write(' ')), 20);
  },
  '/v1/huge': (res) => flood(res, { 'content-type': 'application/json' }),
  '/v1/huge-declared': (res) => flood(res, { 'content-type': 'application/json', 'content-length': 600_000_000 }),
  '/v1/huge-error': (res) => flood(res, { 'content-type': 'application/json' }, 500),
  '/v1/fits': (res) => res.writeHead(200, { 'content-type': 'application/json' }).end(`{"a":"${'x'.repeat(1000)}"}`),
  '/v1/late': (res) => setTimeout(() => res.writeHead(200, { 'content-type': 'application/json' }).end('{"late":true}'), 400),
  '/v1/array': (res) => res.writeHead(200, { 'content-type': 'application/json' }).end('[1,2]'),
  '/v1/null': (res) => res.writeHead(200, { 'content-type': 'application/json' }).end('null'),
  '/v1/string': (res) => res.writeHead(201, { 'content-type': 'application/json' }).end('"ok"'),
  '/v1/number': (res) => res.writeHead(200, { 'content-type': 'application/json' }).end('42'),
};

const server = createServer((req, res) => {
  requests += 1;
  open.add(res);
  res.on('close', () => open.delete(res));
  // Discards the request body, so an upload is consumed even by handlers that ignore it.
  req.resume();
  // The query is cut off before the lookup, and an unlisted path gets a 404.
  (hostile[(req.url ?? '').split('?')[0]] ?? ((r: NodeResponse) => r.writeHead(404).end()))(res);
});
let base = '';
const folder = mkdtempSync(join(tmpdir(), 'limits-'));
const picture = join(folder, 'avatar.png');
writeFileSync(picture, Buffer.from([0x89, 0x50, 0x4e, 0x47]));

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the base address is known only after listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  setCurrentLocale('en');
});
afterAll(async () => {
  for (const res of open) res.destroy();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  written = 0;
  requests = 0;
});

const signedIn: IdTokenSource = { getIdToken: async () => 'token' };

function api(limits: Partial<HttpLimits>, idTokenSource = signedIn): ServerRoad {
  return new ServerRoad({
    apiUrl: `${base}/v1`,
    httpExecutor: new HttpExecutor(limits),
    idTokenSource,
    versionProvider: async () => '1.0.0',
    operatingSystem: 'android',
  });
}

/**
 * Settles to a plain value in both cases, so a test can check the error and the elapsed time
 * together.
 */
async function outcome(call: Promise<unknown>) {
  const started = Date.now();
  const result = await call.then(
    (value) => ({ value, error: undefined as unknown }),
    (error: unknown) => ({ value: undefined, error }),
  );
  return { ...result, elapsed: Date.now() - started };
}

const get = (a: ServerRoad, path: string) => a._executeServerRequest('get', a._buildUri(path));
const upload = (a: ServerRoad, path: string) => a._executeServerRequest('put', a._buildUri(path), { path: picture });

describe('deadline of the whole exchange', () => {
  test.each([
    ['no answer at all', '/silent'],
    ['headers that come too late', '/slow-headers'],
    ['a body dripping one byte at a time', '/drip'],
  ])('%s ends in NetworkException at the deadline', async (_, path) => {
    const { error, elapsed } = await outcome(get(api({ timeoutMs: 300 }), path));
    expect(error).toBeInstanceOf(NetworkException);
    // Ten milliseconds under the 300 ms deadline leave room for timer and clock rounding.
    expect(elapsed).toBeGreaterThanOrEqual(290);
    // Below the 2000 ms after which the slow headers are sent, so passing shows that the deadline
    // ended the wait.
    expect(elapsed).toBeLessThan(1500);
  });

  test('an upload has its own, longer deadline', async () => {
    // The late path answers after 400 ms, between the two deadlines: the upload succeeds and the
    // GET on the same road fails.
    const a = api({ timeoutMs: 100, uploadTimeoutMs: 3000 });
    expect(await upload(a, '/late')).toEqual({ late: true });
    const { error } = await outcome(get(a, '/late'));
    expect(error).toBeInstanceOf(NetworkException);
  });

  test('an upload that gets no answer ends at the upload deadline', async () => {
    // The limits are swapped here. Ending within 1500 ms shows that the 300 ms upload deadline
    // applied and not the general 5000 ms one.
    const { error, elapsed } = await outcome(upload(api({ timeoutMs: 5000, uploadTimeoutMs: 300 }), '/silent'));
    expect(error).toBeInstanceOf(NetworkException);
    expect(elapsed).toBeLessThan(1500);
  });

  test('a token refresh that never ends is a NetworkException and nothing is sent', async () => {
    const auth = { currentUser: { getIdToken: () => new Promise<string>(() => undefined) } } as unknown as Auth;
    // The executor keeps its default 30-second deadline, so the quick failure can only come from
    // the token source's own 200 ms.
    const { error, elapsed } = await outcome(get(api({}, new FirebaseIdTokenSource(auth, 200)), '/fits'));
    expect(error).toBeInstanceOf(NetworkException);
    expect(elapsed).toBeLessThan(1500);
    expect(requests).toBe(0);
  });
});

describe('size limit of an answer', () => {
  const limit = 1_000_000;

  test.each([
    ['streamed without a length', '/huge'],
    ['declaring 600 MB', '/huge-declared'],
  ])('an answer %s is refused as too large, before decoding and without reading it all', async (_, path) => {
    const { error } = await outcome(get(api({ maxBodyBytes: limit }), path));
    expect(error).toBeInstanceOf(JsonFormatError);
    expect((error as Error).message).toBe(`the answer is too large (over ${limit} bytes)`);
    // The reader stopped: only socket buffers' worth went out past the limit.
    expect(written).toBeLessThan(64 * 1024 * 1024);
  });

  test('an oversized error page still reports its status', async () => {
    const { error } = await outcome(get(api({ maxBodyBytes: limit }), '/huge-error'));
    expect(error).toBeInstanceOf(ServerErrorException);
    // The body is given up but the status is kept, so the caller still sees a server error and not
    // a format error.
    expect((error as ServerErrorException).response.statusCode).toBe(500);
  });

  test('an answer of exactly the limit is read, one byte more is refused', async () => {
    // {"a":"…"} around 1,000 letters: 1,008 bytes.
    expect(await get(api({ maxBodyBytes: 1008 }), '/fits')).toEqual({ a: 'x'.repeat(1000) });
    // The wrapper takes 8 bytes, 6 before the letters and 2 after, so 1,000 letters make 1,008 and
    // a limit of 1,007 is passed by one.
    const { error } = await outcome(get(api({ maxBodyBytes: 1007 }), '/fits'));
    expect(error).toBeInstanceOf(JsonFormatError);
  });
});

// Valid JSON whose top level is not an object. An array and null are worth their own rows because
// typeof calls both "object".
test.each([
  ['/array', 'an array'],
  ['/null', 'null'],
  ['/string', 'a string'],
  ['/number', 'a number'],
])('a 2xx answer %s that is not an object is a format error', async (path, kind) => {
  const { error } = await outcome(get(api({}), path));
  expect(error).toBeInstanceOf(JsonFormatError);
  expect((error as Error).message).toBe(`the answer is not a JSON object (got ${kind})`);
});
