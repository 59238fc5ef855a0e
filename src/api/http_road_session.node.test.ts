/*
 * Runs ServerRoad with an HttpExecutor against loopback HTTP servers and checks what redirects,
 * refused tokens and failed refreshes do to a session. A test scripts a backend's answers with
 * serve, builds a client with apiFor and sends its GETs through getUser. It then compares what the
 * servers recorded in seen with the forced token calls and the sign-outs. Servers started through
 * serve land in one shared list, which afterEach empties.
 */
import { FirebaseError } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setCurrentLocale } from '../i18n/current_locale';
import { FirebaseIdTokenSource } from './firebase_id_token_source';
import { HttpExecutor } from './http_executor';
import type { IdTokenSource } from './id_token_source';
import { NetworkException, ServerErrorException } from './network_exception';
import { ServerRoad } from './server_road';

interface Seen {
  readonly url: string;
  readonly authorization?: string;
}

// A loopback server whose answers are given one request at a time (the last one repeats).
async function startServer(answers: ((base: string) => [number, Record<string, string>, string])[]) {
  const seen: Seen[] = [];
  let base = '';
  const server: Server = createServer((req, res) => {
    seen.push({ url: req.url ?? '', authorization: req.headers.authorization });
    // The request was pushed just above, so the first one has index 0. With two answers, a third
    // request gives min(2, 1) = 1 and gets the last answer again. At least one answer is needed,
    // or there is nothing to call.
    const [status, headers, body] = answers[Math.min(seen.length - 1, answers.length - 1)](base);
    res.writeHead(status, headers);
    res.end(body);
  });
  // Port 0 lets the system pick a free port, known only once listening has begun. That is why base
  // is filled in after this wait and handed to the answers at request time.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { base, seen, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

const json = (status: number, body: unknown) => () =>
  [status, { 'content-type': 'application/json' }, JSON.stringify(body)] as [number, Record<string, string>, string];

const servers: { close: () => Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) hands over the servers and empties the list in one step, so the next test's cleanup
  // does not close them again.
  await Promise.all(servers.splice(0).map((s) => s.close()));
});

async function serve(...answers: Parameters<typeof startServer>[0]) {
  const server = await startServer(answers);
  servers.push(server);
  return server;
}

// Hands out token-1, token-2 ... and records whether each was forced.
function countingTokens(refreshFailure?: Error) {
  const forced: boolean[] = [];
  const source: IdTokenSource = {
    getIdToken: async (force = false) => {
      forced.push(force);
      // Only forced calls fail, so the first token is still handed out and the request reaches the
      // backend. The call is recorded before the throw, so a failed refresh counts too.
      if (force && refreshFailure) throw refreshFailure;
      return `token-${forced.length}`;
    },
  };
  return { source, forced };
}

function apiFor(base: string, idTokenSource: IdTokenSource) {
  setCurrentLocale('en');
  const api = new ServerRoad({
    apiUrl: `${base}/v1`,
    httpExecutor: new HttpExecutor(),
    idTokenSource,
    versionProvider: async () => '1.0.0',
    operatingSystem: 'android',
  });
  const signOuts: string[] = [];
  api.onSessionEnded(async () => {
    signOuts.push('signOut');
  });
  return { api, signOuts };
}

const getUser = (api: ServerRoad) => api._executeServerRequest('get', api._buildUri('/user'));

describe('redirects', () => {
  test.each([301, 302, 303, 307, 308])('a %i to another origin is a server error and the other host is never asked', async (status) => {
    const other = await serve(json(200, { user_with_details: 'from elsewhere' }));
    const backend = await serve(() => [status, { location: `${other.base}/v1/user` }, '']);
    const { api } = apiFor(backend.base, countingTokens().source);

    const error = await getUser(api).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ServerErrorException);
    expect((error as ServerErrorException).response.body).toBeUndefined();
    // The error alone would not prove that the redirect was left unfollowed; the other server's
    // empty record does.
    expect(other.seen).toHaveLength(0);
  });
});

describe('a refused token', () => {
  test('gets one fresh token and one repeat, which answers', async () => {
    const backend = await serve(json(401, { error: 'UNAUTHENTICATED' }), json(200, { ok: true }));
    const tokens = countingTokens();
    const { api, signOuts } = apiFor(backend.base, tokens.source);

    await expect(getUser(api)).resolves.toEqual({ ok: true });

    expect(tokens.forced).toEqual([false, true]);
    expect(backend.seen.map((s) => s.authorization)).toEqual(['Bearer token-1', 'Bearer token-2']);
    expect(signOuts).toEqual([]);
  });

  test('refused again stays a 401 server error: no third try, no sign-out', async () => {
    // One scripted 401 is enough for both tries, because the last answer repeats.
    const backend = await serve(json(401, {}));
    const tokens = countingTokens();
    const { api, signOuts } = apiFor(backend.base, tokens.source);

    const error = await getUser(api).catch((e: unknown) => e);

    expect((error as ServerErrorException).response.statusCode).toBe(401);
    expect(backend.seen).toHaveLength(2);
    expect(signOuts).toEqual([]);
  });

  test.each([
    ['revoked', 'auth/user-token-expired'],
    ['disabled', 'auth/user-disabled'],
    ['deleted', 'auth/user-not-found'],
  ])('a session %s on the sign-in server signs out, and nothing is repeated', async (_what, code) => {
    const backend = await serve(json(401, {}));
    const { api, signOuts } = apiFor(backend.base, countingTokens(new FirebaseError(code, 'ended')).source);

    await expect(getUser(api)).rejects.toMatchObject({ code });

    // The forced refresh fails before there is a new token to repeat the request with.
    expect(backend.seen).toHaveLength(1);
    expect(signOuts).toEqual(['signOut']);
  });

  test('a sign-in server out of reach keeps the session', async () => {
    const backend = await serve(json(401, {}));
    const { api, signOuts } = apiFor(backend.base, countingTokens(new NetworkException()).source);

    await expect(getUser(api)).rejects.toBeInstanceOf(NetworkException);
    expect(signOuts).toEqual([]);
  });

  test('requests refused together share one refresh and sign out once', async () => {
    const backend = await serve(json(401, {}));
    let refreshes = 0;
    const user = {
      getIdToken: async (force: boolean) => {
        if (!force) return 'stale';
        refreshes++;
        // The delay keeps the refresh pending while the other refusals arrive. If it failed at
        // once, the count of 1 would depend on timing.
        await new Promise((r) => setTimeout(r, 20));
        throw new FirebaseError('auth/user-disabled', 'disabled');
      },
    };
    const { api, signOuts } = apiFor(backend.base, new FirebaseIdTokenSource({ currentUser: user } as unknown as Auth));

    // allSettled waits for all three requests; Promise.all would reject at the first failure and
    // let the checks run too early.
    const results = await Promise.allSettled([getUser(api), getUser(api), getUser(api)]);

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(refreshes).toBe(1);
    expect(signOuts).toEqual(['signOut']);
  });
});
