// Accounts on the Auth emulator for tests: fresh users, and tokens of the seeded demo accounts.
import { randomUUID } from 'node:crypto';

/**
 * Read at each call, so a host set after this module loads still counts.
 */
export const authEmulatorHost = () => process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';

export type TestAccount = { uid: string; email: string; password: string; idToken: string };

/**
 * The action completes the path, as in 'accounts:signUp'. The body is parsed before the status is
 * checked, because a refused call explains itself in the JSON's error field, which goes into the
 * thrown message.
 */
async function identityToolkit(action: string, body: object): Promise<Record<string, unknown>> {
  const res = await fetch(`http://${authEmulatorHost()}/identitytoolkit.googleapis.com/v1/accounts:${action}?key=any`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await res.json()) as Record<string, unknown>;
  if (!res.ok) throw new Error(`auth emulator ${action} failed: ${JSON.stringify(json.error)}`);
  return json;
}

/**
 * The casts check nothing at run time: a field absent from the answer would be undefined here.
 */
const account = (json: Record<string, unknown>, email: string, password: string): TestAccount => ({
  uid: json.localId as string,
  idToken: json.idToken as string,
  email,
  password,
});

/**
 * The random default address lets each call without arguments create a new account; a repeated
 * address is refused and throws.
 */
export async function signUpUser(email = `e2e-${randomUUID()}@korvelo.test`, password = 'secret-e2e-pass'): Promise<TestAccount> {
  return account(await identityToolkit('signUp', { email, password, returnSecureToken: true }), email, password);
}

export async function signInUser(email: string, password: string): Promise<TestAccount> {
  return account(await identityToolkit('signInWithPassword', { email, password, returnSecureToken: true }), email, password);
}

// The seeded accounts the stand-in prepares on start (see the README).
export const DEMO_ACCOUNT = { email: 'demo@korvelo.test', password: 'korvelo-demo' };
export const METRICS_DEMO_ACCOUNT = { email: 'metrics@korvelo.test', password: 'korvelo-demo' };
