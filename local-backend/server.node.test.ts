/*
 * Runs the server on a local port and checks over HTTP the statuses and bodies that a client gets,
 * with accounts from the auth emulator. One server is shared by the tests, so changes to its state
 * last from one test to the next. Tests therefore sign up members of their own where votes,
 * follows or blocks have to start out empty. The requests go through a helper that adds the token
 * and the /v1 prefix, while routes outside that prefix are fetched directly. The resets come at
 * the end, since they drop the members made before them.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_ACCOUNT, type TestAccount, authEmulatorHost, signInUser, signUpUser } from '../e2e/support/auth_emulator';
import { configFromEnv } from './config';
import { startServer } from './server';

let app: FastifyInstance;
let origin: string;

/**
 * Starts from an empty environment, so variables set on the developer's machine don't reach the
 * config. Port 0 lets the system pick a free port, which is why the origin has to be taken from
 * the result and why two servers can run side by side. The overrides are spread last and win over
 * the defaults.
 */
async function start(overrides: object = {}) {
  const server = await startServer({ ...configFromEnv({} as NodeJS.ProcessEnv), authEmulatorHost: authEmulatorHost(), port: 0, testMode: true, ...overrides });
  return server;
}

beforeAll(async () => {
  // The minimum lies below the 1.2.0 that call sends by default, so ordinary requests pass and
  // only the user agent test goes under it.
  ({ app, origin } = await start({ minAppVersion: '1.0.0' }));
});
afterAll(() => app.close());

type Answer = { status: number; body: any };

/**
 * A body given as a string is sent as it is, which lets a test send broken JSON; anything else is
 * serialized. The extra headers come last, so a test can replace the default user agent or content
 * type, provided it writes the name in lower case like the keys here. Without a body no content
 * type is set, because Fastify refuses an empty body declared as JSON.
 */
async function call(
  who: TestAccount | null,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const res = await fetch(`${origin}/v1${path}`, {
    method,
    headers: {
      ...(who ? { authorization: `Bearer ${who.idToken}` } : {}),
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
      'user-agent': 'Korvelo/1.2.0 (Android)',
      ...headers,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Read as text first, because a 204 has an empty body on which JSON.parse would throw; the body
  // is then undefined.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Signing up only creates the account in the emulator; POST /users creates the member. The status
 * is checked here so that a failed set-up shows at its cause and not in a later assertion.
 */
async function newMember(): Promise<TestAccount> {
  const account = await signUpUser();
  expect((await call(account, 'POST', '/users')).status).toBe(200);
  return account;
}

describe('sign-in', () => {
  test.each([
    ['no authorization', undefined],
    ['a token that is not one', 'Bearer not-a-token'],
    ['a token of another scheme', 'Basic abc'],
  ])('refuses a request with %s', async (_, authorization) => {
    // Passing null for the account keeps call from adding a valid token, so the header under test
    // is the only one sent, or none at all in the first case.
    const res = await call(null, 'GET', '/home', undefined, authorization ? { authorization } : {});
    expect(res).toEqual({ status: 401, body: { error: 'UNAUTHENTICATED' } });
  });

  test('a signed-in person has no member until POST /users', async () => {
    const account = await signUpUser();
    expect(await call(account, 'GET', '/user')).toEqual({ status: 404, body: { error: 'USER_NOT_FOUND' } });
    expect((await call(account, 'GET', '/home')).body).toEqual({ error: 'USER_NOT_FOUND' });
    const created = await call(account, 'POST', '/users');
    expect(created.body.user_with_details.user.id).toBe(account.uid);
    expect((await call(account, 'GET', '/user')).body).toEqual(created.body);
  });

  // Covers a version under the minimum, one exactly equal to it, which is accepted, and a browser,
  // which names no app version and passes.
  test.each([
    ['Korvelo/0.9.9 (iOS)', 400],
    ['Korvelo/1.0.0 (Android)', 200],
    ['Mozilla/5.0 (X11; Linux x86_64)', 200],
  ])('user agent %s answers %i', async (userAgent, status) => {
    // The sign-up uses the default user agent, so only the request below is made with the one
    // under test.
    const account = await newMember();
    const res = await call(account, 'GET', '/user', undefined, { 'user-agent': userAgent });
    expect(res.status).toBe(status);
    if (status === 400) expect(res.body).toEqual({ error: 'USER_AGENT_UNSUPPORTED' });
  });
});

describe('the demo account', () => {
  test('has its member, a month of check-ins and every kind of notification', async () => {
    // No POST /users is needed here: the demo account already has its member when the server has
    // started.
    const demo = await signInUser(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    expect((await call(demo, 'GET', '/user')).body.user_with_details.user.username).toBe('demo');
    const history = (await call(demo, 'GET', '/user/objectives/history')).body.objectives_history;
    expect(history[0].history.length).toBeGreaterThan(20);
    const types = new Set((await call(demo, 'GET', '/user/notifications')).body.notifications.map((n: any) => n.type));
    // Counts distinct types among the notifications the route returns, so the number has to change
    // when the demo account gets a new type.
    expect(types.size).toBe(7);
  });
});

describe('behaviour', () => {
  test("a vote changes the member's vote and own likes count; bad input changes nothing", async () => {
    const a = await newMember();
    // Fetches the member again on each call, so the count comes from the server's state and not
    // from the answer to the vote.
    const likes = async () => (await call(a, 'GET', '/user')).body.user_with_details.likes_count;
    const voted = await call(a, 'PUT', '/tips/t01/vote', { tip_vote: { vote: 'LIKE' } });
    expect(voted.body.tip_with_details.vote).toBe('LIKE');
    expect(await likes()).toBe(1);

    // Two kinds of bad input: a value that differs from the enum only in case, and JSON cut off in
    // the middle. The read that follows shows that the earlier LIKE survived both.
    expect((await call(a, 'PUT', '/tips/t01/vote', { tip_vote: { vote: 'like' } })).status).toBe(400);
    expect((await call(a, 'PUT', '/tips/t01/vote', '{"tip_vote":')).status).toBe(400);
    expect((await call(a, 'GET', '/tips/t01')).body.tip_with_details.vote).toBe('LIKE');

    expect((await call(a, 'DELETE', '/tips/t01/vote')).body.tip_with_details.vote).toBe('NONE');
  });

  // The codes also show which route answered: /tips/folders/nope has to report a missing folder,
  // not a missing tip. The whole answer is compared, so the body may hold nothing besides the
  // error.
  test.each([
    ['GET', '/tips/nope', 'TIP_NOT_FOUND'],
    ['GET', '/programs/nope', 'PROGRAM_NOT_FOUND'],
    ['GET', '/users/nope', 'USER_NOT_FOUND'],
    ['GET', '/tips/folders/nope', 'FOLDER_NOT_FOUND'],
    ['DELETE', '/tips/comments/nope', 'COMMENT_NOT_FOUND'],
    ['PUT', '/programs/sections/nope/tips/t01/read', 'SECTION_NOT_FOUND'],
  ])('%s %s is 404 %s', async (method, path, code) => {
    const a = await newMember();
    expect(await call(a, method, path)).toEqual({ status: 404, body: { error: code } });
  });

  test.each([
    ['an unreadable escape in the address', 'GET', '/users/%ZZ', {}, undefined, 'INVALID_REQUEST'],
    ['an overlong id', 'GET', `/users/${'a'.repeat(200)}`, {}, undefined, 'INVALID_REQUEST'],
    ['a multipart body without its boundary', 'PUT', '/user/avatar', { 'content-type': 'multipart/form-data' }, 'x', 'MALFORMED_MULTIPART'],
  ])('%s is refused as 400 %s', async (_, method, path, headers, body, code) => {
    const a = await newMember();
    expect(await call(a, method, path, body, headers)).toEqual({ status: 400, body: { error: code } });
  });

  test('comments are edited and deleted by their author only', async () => {
    const [author, other] = [await newMember(), await newMember()];
    const { comment } = (await call(author, 'POST', '/tips/t02/comments', { comment: { text: 'Nice one' } })).body;
    // The comment exists, so another member gets 403 and not the 404 of an unknown id.
    expect((await call(other, 'PUT', `/tips/comments/${comment.id}`, { comment: { text: 'Hijack' } })).status).toBe(403);
    expect((await call(other, 'DELETE', `/tips/comments/${comment.id}`)).status).toBe(403);
    const edited = (await call(author, 'PUT', `/tips/comments/${comment.id}`, { comment: { text: 'Nicer' } })).body.comment;
    expect(edited).toMatchObject({ text: 'Nicer', edited: true });
    expect((await call(author, 'DELETE', `/tips/comments/${comment.id}`)).status).toBe(204);
    const texts = (await call(author, 'GET', '/tips/t02/comments')).body.comments.map((c: any) => c.text);
    // Looks for the one text instead of expecting an empty list, as the tip may hold comments from
    // elsewhere.
    expect(texts).not.toContain('Nicer');
  });

  test('a deleted member leaves no comment behind and can no longer sign in', async () => {
    const [leaving, reader] = [await newMember(), await newMember()];
    await call(leaving, 'POST', '/tips/t05/comments', { comment: { text: 'Bye' } });
    expect((await call(leaving, 'DELETE', '/user')).status).toBe(204);
    // Sends the token issued before the deletion. A 401 instead of a 404 shows that the token
    // itself is no longer accepted, not merely that the member is missing.
    expect((await call(leaving, 'GET', '/user')).body).toEqual({ error: 'UNAUTHENTICATED' });
    await expect(signInUser(leaving.email, leaving.password)).rejects.toThrow('EMAIL_NOT_FOUND');
    const comments = (await call(reader, 'GET', '/tips/t05/comments')).body.comments;
    expect(comments.every((c: any) => c.user !== null && c.text !== 'Bye')).toBe(true);
  });

  test('a username already taken is refused, whatever its case', async () => {
    const a = await newMember();
    // The empty bio and tag list are valid, so the 400 can only come from the name, which has to
    // exist in the seed in some mix of cases.
    const res = await call(a, 'PUT', '/user', { user: { username: 'Amelie_SleepCoach', bio: '', tags: [] } });
    expect(res).toEqual({ status: 400, body: { error: 'USERNAME_ALREADY_USED' } });
  });

  test('reading steps moves the progression; finishing lists the program as done', async () => {
    const a = await newMember();
    await call(a, 'PUT', '/programs/p-breath/subscribe');
    const read = await call(a, 'PUT', '/programs/sections/s-breath-1/tips/t07/read');
    expect(read.body.program_tip_with_details.read).toBe(true);
    const sections = (await call(a, 'GET', '/programs/p-breath/sections')).body.program_sections_with_details;
    // One tip read brings the first section to 0.5 and leaves the second at 0; the program then
    // stands at 0.25, which equals (0.5 + 0) / 2.
    expect(sections.map((s: any) => s.progression)).toEqual([0.5, 0]);
    expect((await call(a, 'GET', '/programs/p-breath')).body.program_with_details.progression).toBe(0.25);

    // Only a proper boolean is accepted. The refused request must leave the subscription in place,
    // as the next one still has to complete it.
    expect((await call(a, 'DELETE', '/programs/p-breath/subscribe?completed=yes')).status).toBe(400);
    const done = await call(a, 'DELETE', '/programs/p-breath/subscribe?completed=true');
    expect(done.body.program_with_details.subscribed).toBe(false);
    const ids = (await call(a, 'GET', '/programs/done')).body.programs_with_details.map((p: any) => p.program.id);
    expect(ids).toEqual(['p-breath']);
  });

  test('blocking ends following and hides the member from the feed', async () => {
    const a = await newMember();
    // Following first gives the block something to end; otherwise followed would be false in any
    // case.
    await call(a, 'POST', '/users/u-priya/follow');
    const blocked = (await call(a, 'POST', '/users/u-priya/block')).body.user_with_details;
    expect(blocked.followed).toBe(false);
    const blockedIds = (await call(a, 'GET', '/users/blocked')).body.users_with_details.map((u: any) => u.user.id);
    expect(blockedIds).toEqual(['u-priya']);
    const authors = (await call(a, 'GET', '/home')).body.home.tips_with_details.map((t: any) => t.tip.author.id);
    expect(authors).not.toContain('u-priya');
  });

  test('texts come in the language the request asks for', async () => {
    const a = await newMember();
    const title = async (lang: string) =>
      (await call(a, 'GET', '/programs/p-sleep', undefined, { 'accept-language': lang })).body.program_with_details
        .program.title;
    expect(await title('en')).toBe('Sleep better in a week');
    expect(await title('fr')).toBe('Mieux dormir en une semaine');
  });
});

describe('outside the protocol', () => {
  test.each([
    ['/media/video/stretch.webm', 'video/webm'],
    ['/media/defaults/avatar.png', 'image/png'],
    ['/media/defaults/banner.png', 'image/png'],
  ])('%s ships with the project and is served as %s', async (path, type) => {
    // Fetched without a token and outside /v1. The size check catches an answer with the right
    // type but next to no content.
    const res = await fetch(`${origin}${path}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, type]);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  test('the translation stand-in answers in the translation API shape', async () => {
    // Sent as a form, with a regional target: EN-US has to be taken as English, and the source is
    // reported as FR because the text equals the entry's French version.
    const res = await fetch(`${origin}/v2/translate`, {
      method: 'POST',
      headers: { authorization: 'DeepL-Auth-Key test', 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ text: 'Je vais essayer ce soir.', target_lang: 'EN-US' }).toString(),
    });
    expect(await res.json()).toEqual({
      translations: [{ detected_source_language: 'FR', text: "I'll try it tonight." }],
    });
  });

  test('a reset brings the seed back and forgets members made since', async () => {
    const demo = await signInUser(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const a = await newMember();
    await call(demo, 'POST', '/users/u-priya/block');
    // Confirms that the block was stored, so the empty list after the reset is the work of the
    // reset.
    expect((await call(demo, 'GET', '/users/blocked')).body.users_with_details).toHaveLength(1);
    expect((await fetch(`${origin}/test/reset`, { method: 'POST' })).status).toBe(200);
    expect((await call(demo, 'GET', '/users/blocked')).body.users_with_details).toEqual([]);
    // 404 and not 401: the account still exists in the emulator and its token is valid, but its
    // member is gone from the server's state.
    expect((await call(a, 'GET', '/user')).status).toBe(404);
  });

  test('the reset exists only in test mode', async () => {
    // A second server beside the shared one, differing in testMode. The finally block closes it
    // even when an expectation fails, so it doesn't keep listening after the test.
    const other = await start({ testMode: false });
    try {
      expect((await fetch(`${other.origin}/test/reset`, { method: 'POST' })).status).toBe(404);
      expect((await fetch(`${origin}/test/reset`, { method: 'POST' })).status).toBe(200);
    } finally {
      await other.app.close();
    }
  });
});
