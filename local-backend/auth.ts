// Identity tokens are checked by the Auth emulator itself; the claims are then read from the token.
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

function claimsOf(token: string): Record<string, unknown> {
  try {
    const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
    return payload && typeof payload === 'object' ? payload : {};
  } catch {
    return {};
  }
}

export async function verifyIdToken(emulator: Emulator, authorization: string | undefined): Promise<Caller | null> {
  const m = /^Bearer (\S+)$/.exec(authorization ?? '');
  if (!m) return null;
  const token = m[1];
  let result;
  try {
    result = await postJson(`${base(emulator)}/accounts:lookup?key=any`, { idToken: token });
  } catch {
    return null;
  }
  const users = result.json.users;
  if (!result.ok || !Array.isArray(users) || users.length !== 1) return null;
  const uid = (users[0] as { localId?: unknown }).localId;
  const claims = claimsOf(token);
  if (typeof uid !== 'string' || claims.user_id !== uid) return null;
  return { uid, isMetricsEnabled: claims.isMetricsEnabled === true, b2b: claims.b2b === true };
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
