/*
 * Checks which sign-in tokens the backend accepts, using accounts from an auth emulator that has
 * to be running. One server on a port the system picks serves all the tests. Real tokens are taken
 * apart, changed and put back together, then either sent to the home route, where the status tells
 * whether they passed, or given straight to verifyIdToken, where the resulting claims can be
 * compared.
 */
import type { FastifyInstance } from 'fastify';

import { METRICS_DEMO_ACCOUNT, authEmulatorHost, signInUser, signUpUser } from '../e2e/support/auth_emulator';
import { adminAuth, verifyIdToken } from './auth';
import { configFromEnv } from './config';
import { startServer } from './server';

let app: FastifyInstance;
let origin: string;
const emulator = { host: authEmulatorHost(), projectId: 'demo-korvelo' };

// The empty environment keeps the developer's own variables out of the configuration; the emulator
// host and port come after the spread so that they win.
beforeAll(async () => {
  ({ app, origin } = await startServer({
    ...configFromEnv({} as NodeJS.ProcessEnv),
    authEmulatorHost: emulator.host,
    port: 0,
  }));
});
afterAll(() => app.close());

type Jwt = { header: Record<string, unknown>; payload: Record<string, unknown>; signature: string };

const decode = (token: string): Jwt => {
  const [header, payload, signature] = token.split('.');
  const json = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  return { header: json(header), payload: json(payload), signature };
};
/**
 * The signature is carried over, not computed again for the changed header and payload.
 */
const encode = ({ header, payload, signature }: Jwt) =>
  [header, payload].map((part) => Buffer.from(JSON.stringify(part)).toString('base64url')).join('.') + `.${signature}`;
const edited = (token: string, change: (jwt: Jwt) => Jwt) => encode(change(decode(token)));
const withPayload = (token: string, extra: Record<string, unknown>) =>
  edited(token, (jwt) => ({ ...jwt, payload: { ...jwt.payload, ...extra } }));

/**
 * An undefined token sends no authorization header at all, which differs from sending an empty
 * one.
 */
async function status(token: string | undefined): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${origin}/v1/home`, { headers: token === undefined ? {} : { authorization: `Bearer ${token}` } });
  return { status: res.status, body: await res.json() };
}

const refused = { status: 401, body: { error: 'UNAUTHENTICATED' } };
/**
 * One hour ago in seconds, the unit of JWT times. The expired case moves iat and auth_time a
 * further hour back, so the token still looks like one issued before it ran out.
 */
const past = Math.floor(Date.now() / 1000) - 3600;

// Each token is edited by hand from a real one of a fresh account.
test.each<[string, (token: string) => string | undefined]>([
  ['no token', () => undefined],
  ['an expired one', (t) => withPayload(t, { exp: past, iat: past - 3600, auth_time: past - 3600 })],
  ['one for another audience', (t) => withPayload(t, { aud: 'another-project' })],
  ['one from another issuer', (t) => withPayload(t, { iss: 'https://securetoken.google.com/another-project' })],
  ['one without a subject', (t) => withPayload(t, { sub: '' })],
  [
    'one of another algorithm with a junk signature',
    (t) => edited(t, (jwt) => ({ ...jwt, header: { alg: 'RS256', kid: 'k1', typ: 'JWT' }, signature: 'junk' })),
  ],
])('refuses %s', async (_, forge) => {
  const account = await signUpUser();
  expect(await status(forge(account.idToken))).toEqual(refused);
});

test('takes claims from the account, never from the token', async () => {
  const account = await signUpUser();
  // Tries to gain claims the account lacks; the second half does the reverse and removes a claim
  // the account has, which must still come back true.
  const boosted = withPayload(account.idToken, { isMetricsEnabled: true, b2b: true });
  // Accepted, but only without the claims the caller wrote in.
  expect((await status(boosted)).status).not.toBe(401);
  expect(await verifyIdToken(emulator, `Bearer ${boosted}`)).toEqual({
    uid: account.uid,
    isMetricsEnabled: false,
    b2b: false,
  });
  const metrics = await signInUser(METRICS_DEMO_ACCOUNT.email, METRICS_DEMO_ACCOUNT.password);
  expect(decode(metrics.idToken).payload.isMetricsEnabled).toBe(true);
  const stripped = edited(metrics.idToken, (jwt) => {
    const { isMetricsEnabled: _, ...payload } = jwt.payload;
    return { ...jwt, payload };
  });
  expect(await verifyIdToken(emulator, `Bearer ${stripped}`)).toMatchObject({ isMetricsEnabled: true });
});

test('refuses the token of a session revoked through the admin API', async () => {
  const account = await signUpUser();
  // Shows that the token worked beforehand, so the 401 at the end is down to the revocation.
  expect((await status(account.idToken)).status).not.toBe(401);
  // Revocation counts whole seconds from the sign-in.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  await adminAuth(emulator).revokeRefreshTokens(account.uid);
  expect(await status(account.idToken)).toEqual(refused);
});
