/*
 * Exercises FirebaseAccountService against a running Auth emulator instead of mocks. Each test
 * gets its own app, Auth and service through the shared variables, and signs users up with the
 * client SDK. Claims, remote edits and deletions are made through the emulator's admin endpoint,
 * behind the client's back, so the tests can tell what the service reads from its local session
 * from what it fetches anew.
 */
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  signInAnonymously,
  signInWithEmailAndPassword,
} from 'firebase/auth';

import { AccountExpiredException, AccountNotFoundException } from './account_exceptions';
import type { AuthenticationState } from './authentication_state';
import { FirebaseAccountService } from './firebase_account_service';
import { registerProviderSignOut } from './provider_sign_outs';

const host = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
const adminUrl = `http://${host}/identitytoolkit.googleapis.com/v1/projects/demo-korvelo/accounts`;

async function admin(action: 'update' | 'delete', body: object): Promise<void> {
  const res = await fetch(`${adminUrl}:${action}`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`emulator ${action}: ${res.status} ${await res.text()}`);
}

/**
 * The claims are encoded twice, since customAttributes is itself a JSON string inside the JSON
 * body. A client sees them only in an ID token issued afterwards.
 */
const setClaims = (uid: string, claims: object) => admin('update', { localId: uid, customAttributes: JSON.stringify(claims) });

let app: FirebaseApp;
let auth: Auth;
let service: FirebaseAccountService;
let counter = 0;

beforeEach(() => {
  counter += 1;
  // A new name for each test gives it an Auth instance of its own, so no session carries over from
  // the test before.
  app = initializeApp({ apiKey: 'demo-key', projectId: 'demo-korvelo' }, `account-${counter}`);
  auth = getAuth(app);
  // Has to come before auth makes any request, as the SDK refuses to switch to the emulator after
  // that.
  connectAuthEmulator(auth, `http://${host}`, { disableWarnings: true });
  service = new FirebaseAccountService(auth);
});

afterEach(async () => {
  await auth.signOut();
  await deleteApp(app);
});

function newEmail(): string {
  // Accounts stay in the emulator after a test, so time, counter and a random part together keep a
  // repeated run from hitting an address already in use.
  return `member-${Date.now()}-${counter}-${Math.random().toString(36).slice(2)}@example.com`;
}

async function signUp(email = newEmail()): Promise<string> {
  const { user } = await createUserWithEmailAndPassword(auth, email, 'secret-pass');
  return user.uid;
}

/**
 * For changes the SDK makes without a promise to await: checks at once, then about every 20 ms,
 * and rejects once more than 5000 ms have passed.
 */
function waitFor(predicate: () => boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const tick = () => {
      if (predicate()) resolve();
      else if (Date.now() - started > 5000) reject(new Error('timed out'));
      else setTimeout(tick, 20);
    };
    tick();
  });
}

test('without a signed-in user the account is not found', async () => {
  await expect(service.getAccount()).rejects.toBeInstanceOf(AccountNotFoundException);
});

// A missing claim and a null one both read as false, as the first and third rows show.
test.each([
  [{}, false, false],
  [{ b2b: true }, false, true],
  [{ isMetricsEnabled: true, b2b: null }, true, false],
])('claims %j give isMetricsEnabled %s and b2b %s', async (claims, isMetricsEnabled, b2b) => {
  const email = newEmail();
  const uid = await signUp(email);
  await setClaims(uid, claims);
  // The call must be forced: the token from sign-up was issued before setClaims and carries none
  // of these claims.
  expect(await service.getAccount(true)).toEqual({ id: uid, email, emailVerified: false, isMetricsEnabled, b2b });
});

test('a claim that is not a bool fails with a type error', async () => {
  const uid = await signUp();
  await setClaims(uid, { isMetricsEnabled: 'yes' });
  await expect(service.getAccount(true)).rejects.toBeInstanceOf(TypeError);
});

test('only a forced call reloads the user and refreshes the token', async () => {
  const uid = await signUp();
  await service.getAccount();
  await admin('update', { localId: uid, emailVerified: true, customAttributes: '{"isMetricsEnabled":true}' });
  // The unforced call still answers from the local user and the cached token, so neither the
  // verified address nor the new claim shows until the forced call below.
  expect(await service.getAccount()).toMatchObject({ emailVerified: false, isMetricsEnabled: false });
  expect(await service.getAccount(true)).toMatchObject({ emailVerified: true, isMetricsEnabled: true });
});

test('a user without an e-mail address gets an empty one', async () => {
  await signInAnonymously(auth);
  expect((await service.getAccount()).email).toBe('');
});

// The JS SDK reports a deleted user as an expired token and drops the session itself.
test('a user deleted elsewhere ends in AccountExpiredException and no session', async () => {
  const uid = await signUp();
  await admin('delete', { localId: uid });
  await expect(service.getAccount(true)).rejects.toBeInstanceOf(AccountExpiredException);
  await waitFor(() => auth.currentUser === null);
});

test('a failing provider sign-out still ends the Firebase session, then reports', async () => {
  const failing = new Error('provider down');
  // The second argument takes the place of the shared registry, so this failing provider is the
  // only one asked.
  service = new FirebaseAccountService(auth, () => [() => Promise.reject(failing)]);
  await signUp();
  await expect(service.signOut()).rejects.toBe(failing);
  expect(auth.currentUser).toBeNull();
});

test('a provider module registered after start-up is signed out of before the Firebase session', async () => {
  const order: string[] = [];
  // The service was built in beforeEach, so this entry is found only because signOut reads the
  // registry on each call. It records 'after' if the Firebase session has already ended when it
  // runs.
  registerProviderSignOut('google', async () => void order.push(auth.currentUser === null ? 'after' : 'google'));
  try {
    await signUp();
    await service.signOut();
  } finally {
    // The registry belongs to the module, not to the service, so the entry is removed even when
    // the test fails; otherwise later sign-outs would call it too.
    registerProviderSignOut('google', undefined);
  }
  expect(order).toEqual(['google']);
  expect(auth.currentUser).toBeNull();
});

test('sign-ins and sign-outs reach the stream in order, and a failed change does not end it', async () => {
  const good = newEmail();
  await signUp(good);
  const bad = newEmail();
  // The number 1 is not a boolean, so readClaim throws when this user signs in below, and the
  // observer gets a TypeError in place of a status.
  await setClaims(await signUp(bad), { b2b: 1 });
  await auth.signOut();

  const seen: string[] = [];
  const stop = service.authenticationState({
    next: (s: AuthenticationState) => seen.push(s.status),
    error: (e) => seen.push(e instanceof TypeError ? 'TypeError' : String(e)),
  });
  // Waiting for each report before the next step ties every entry in seen to the change that
  // caused it.
  await waitFor(() => seen.length === 1);
  await signInWithEmailAndPassword(auth, good, 'secret-pass');
  await waitFor(() => seen.length === 2);
  await service.signOut();
  await waitFor(() => seen.length === 3);
  await signInWithEmailAndPassword(auth, bad, 'secret-pass');
  await waitFor(() => seen.length === 4);
  // Nothing waits between this sign-out and the next sign-in, so the service's queue has to keep
  // the two in order; seen grows from 4 entries to 6.
  await auth.signOut();
  await signInWithEmailAndPassword(auth, good, 'secret-pass');
  await waitFor(() => seen.length === 6);
  stop();
  expect(seen).toEqual(['signedOut', 'signedIn', 'signedOut', 'TypeError', 'signedOut', 'signedIn']);
});
