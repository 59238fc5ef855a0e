// Identity tokens are checked as a real backend checks them: firebase-admin verifies expiry, audience,
// issuer, subject and revocation (and the signature against a real project; the emulator's tokens are
// unsigned). The claims come from the account itself, never from the token's own payload.
import { getApps, initializeApp } from 'firebase-admin/app';
import { type Auth, getAuth } from 'firebase-admin/auth';

export type Caller = { uid: string; isMetricsEnabled: boolean; b2b: boolean };

type Emulator = { host: string; projectId: string };

const base = (e: Emulator) => `http://${e.host}/identitytoolkit.googleapis.com/v1`;

async function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const json = (await res.json().catch(() => ({}))) as Record<string, unknown>;
  return { ok: res.ok, json };
}

export function adminAuth(emulator: Emulator): Auth {
  // firebase-admin finds the emulator through this variable only.
  if (emulator.host) process.env.FIREBASE_AUTH_EMULATOR_HOST = emulator.host;
  const name = `stand-in-${emulator.projectId}`;
  const app = getApps().find((a) => a.name === name) ?? initializeApp({ projectId: emulator.projectId }, name);
  return getAuth(app);
}

export async function verifyIdToken(emulator: Emulator, authorization: string | undefined): Promise<Caller | null> {
  const m = /^Bearer (\S+)$/.exec(authorization ?? '');
  if (!m) return null;
  const auth = adminAuth(emulator);
  try {
    const { uid } = await auth.verifyIdToken(m[1], true);
    const claims = (await auth.getUser(uid)).customClaims ?? {};
    return { uid, isMetricsEnabled: claims.isMetricsEnabled === true, b2b: claims.b2b === true };
  } catch {
    return null;
  }
}

// Creates the account when it is missing and returns its uid; claims are set through the emulator's admin road.
export async function ensureAccount(
  emulator: Emulator,
  email: string,
  password: string,
  claims: Record<string, unknown>,
): Promise<string> {
  let r = await postJson(`${base(emulator)}/accounts:signUp?key=any`, { email, password, returnSecureToken: true });
  if (!r.ok) {
    r = await postJson(`${base(emulator)}/accounts:signInWithPassword?key=any`, {
      email,
      password,
      returnSecureToken: true,
    });
  }
  const uid = r.json.localId;
  if (!r.ok || typeof uid !== 'string') throw new Error(`demo account ${email} could not be prepared`);
  const upd = await postJson(
    `${base(emulator)}/projects/${emulator.projectId}/accounts:update`,
    { localId: uid, customAttributes: JSON.stringify(claims) },
    { authorization: 'Bearer owner' },
  );
  if (!upd.ok) throw new Error(`claims of ${email} could not be set`);
  return uid;
}
