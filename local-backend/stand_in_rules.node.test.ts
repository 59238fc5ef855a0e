import type { FastifyInstance } from 'fastify';

import { type TestAccount, authEmulatorHost, signUpUser } from '../e2e/support/auth_emulator';
import { configFromEnv } from './config';
import { localDay } from './routes/objectives';
import { startServer } from './server';

let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  ({ app, origin } = await startServer({
    ...configFromEnv({} as NodeJS.ProcessEnv),
    authEmulatorHost: authEmulatorHost(),
    port: 0,
  }));
});
afterAll(() => app.close());

type Answer = { status: number; body: any };

async function call(who: TestAccount, method: string, path: string, body?: unknown): Promise<Answer> {
  const json = body !== undefined && !(body instanceof FormData);
  const res = await fetch(`${origin}/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${who.idToken}`, ...(json ? { 'content-type': 'application/json' } : {}) },
    body: json ? JSON.stringify(body) : (body as FormData | undefined),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

async function member(): Promise<TestAccount> {
  const account = await signUpUser();
  expect((await call(account, 'POST', '/users')).status).toBe(200);
  return account;
}

const profile = (username: string) => ({ user: { username, bio: '', tags: [] } });

// A PNG signature padded to the given size: the stand-in only looks at the magic bytes.
function picture(size: number): FormData {
  const bytes = new Uint8Array(size);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), 'picture.png');
  return form;
}

const score = async (who: TestAccount) => (await call(who, 'GET', '/user')).body.user_with_details.user.score;

async function checkIn(who: TestAccount): Promise<number> {
  const objectives = (await call(who, 'GET', '/objectives')).body.objectives;
  await call(who, 'PUT', '/user/objectives', { objective_ids: [objectives[0].id] });
  const question = (await call(who, 'GET', '/user/objectives')).body.objectives[0].questions[0].id;
  return (await call(who, 'POST', '/user/objectives/history', { objectives_questions_answers: [{ objective_question_id: question, score: 4 }] })).status;
}

test.each<[string, () => Promise<void>]>([
  [
    'a member who was blocked cannot follow the blocker',
    async () => {
      const [blocker, blocked] = [await member(), await member()];
      await call(blocker, 'POST', `/users/${blocked.uid}/block`);
      expect(await call(blocked, 'POST', `/users/${blocker.uid}/follow`)).toEqual({ status: 400, body: { error: 'USER_BLOCKED' } });
      const followers = (await call(blocker, 'GET', `/users/${blocker.uid}`)).body.user_with_details.followers_count;
      expect(followers).toBe(0);
    },
  ],
  [
    'a username must be 3 to 25 ASCII letters, digits, hyphens or underscores',
    async () => {
      const a = await member();
      for (const bad of ['ab', 'a'.repeat(26), 'élodie', 'two words', 'dot.name', 'semi;colon', '']) {
        expect([bad, (await call(a, 'PUT', '/user', profile(bad))).status]).toEqual([bad, 400]);
      }
      const good = `A-${a.uid.slice(0, 10)}_9`;
      expect((await call(a, 'PUT', '/user', profile(good))).body.user_with_details.user.username).toBe(good);
      const longest = `${a.uid.slice(0, 12)}${'z'.repeat(13)}`;
      expect((await call(a, 'PUT', '/user', profile(longest))).status).toBe(200);
    },
  ],
  [
    "a username is unique whatever its case, and a member may change their own name's case",
    async () => {
      const [a, b] = [await member(), await member()];
      const name = `Taken_${a.uid.slice(0, 8)}`;
      expect((await call(a, 'PUT', '/user', profile(name))).status).toBe(200);
      expect(await call(b, 'PUT', '/user', profile(name.toUpperCase()))).toEqual({ status: 400, body: { error: 'USERNAME_ALREADY_USED' } });
      expect((await call(a, 'PUT', '/user', profile(name.toLowerCase()))).status).toBe(200);
    },
  ],
  [
    'only the first check-in of the day counts for the score',
    async () => {
      const a = await member();
      const before = await score(a);
      expect(await checkIn(a)).toBe(200);
      expect(await checkIn(a)).toBe(200);
      expect(await score(a)).toBe(before + 5);
      expect((await call(a, 'GET', '/user/objectives/history')).body.objectives_history[0].history).toHaveLength(2);
    },
  ],
  [
    'an avatar upload replaces the previous file',
    async () => {
      const a = await member();
      const first = (await call(a, 'PUT', '/user/avatar', picture(100))).body.user_with_details.user.avatar_url;
      const second = (await call(a, 'PUT', '/user/avatar', picture(200))).body.user_with_details.user.avatar_url;
      expect(second).not.toBe(first);
      expect((await fetch(first)).status).toBe(404);
      expect((await fetch(second)).status).toBe(200);
    },
  ],
  [
    'a banner of exactly 10,000,000 bytes is taken, one byte more is refused',
    async () => {
      const a = await member();
      expect((await call(a, 'PUT', '/user/banner', picture(10_000_000))).status).toBe(200);
      expect(await call(a, 'PUT', '/user/banner', picture(10_000_001))).toEqual({ status: 413, body: { error: 'PAYLOAD_TOO_LARGE' } });
    },
  ],
])('%s', async (_, rule) => rule());

test.each([
  ['2026-12-26T22:59:59Z', 'Europe/Paris', '2026-12-26'],
  ['2026-12-26T23:00:00Z', 'Europe/Paris', '2026-12-27'],
  ['2026-12-26T03:00:00Z', 'America/New_York', '2026-12-25'],
  ['2026-12-26T03:00:00Z', undefined, '2026-12-26'],
  ['2026-12-26T23:30:00Z', 'Not/AZone', '2026-12-26'],
])('the check-in day of %s in %s is %s', (instant, zone, day) => {
  expect(localDay(instant, zone)).toBe(day);
});
