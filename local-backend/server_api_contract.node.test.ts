// The app's own ServerApi against the stand-in: both sides must speak the same protocol.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { DEMO_ACCOUNT, type TestAccount, authEmulatorHost, signInUser, signUpUser } from '../e2e/support/auth_emulator';
import { setCurrentLocale } from '../src/i18n/current_locale';
import { NotificationType } from '../src/api/notifications/notification_type';
import { Vote } from '../src/api/tips/vote';
import {
  ProgramNotFoundException,
  TipNotFoundException,
  UserNotFoundException,
  UsernameAlreadyUsedException,
} from '../src/api/endpoint_exceptions';
import { HttpExecutor } from '../src/api/http_executor';
import { ServerErrorException, UpdateRequiredException } from '../src/api/network_exception';
import { createServerApi } from '../src/api/server_api';
import { ServerRoad } from '../src/api/server_road';
import { configFromEnv } from './config';
import { png } from './media';
import { startServer } from './server';

/**
 * One server serves all the tests below, so whatever a test writes stays in the store for the next
 * one.
 */
let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  // An empty environment gives the default settings whatever the shell has set. The minimum
  // version 1.0.0 lies between the 1.4.0 that apiFor sends by default and the 0.9.0 of the last
  // test.
  ({ app, origin } = await startServer({
    ...configFromEnv({} as NodeJS.ProcessEnv),
    authEmulatorHost: authEmulatorHost(),
    port: 0,
    minAppVersion: '1.0.0',
  }));
  setCurrentLocale('en');
});
afterAll(() => app.close());

/**
 * Builds the client as the app would, but with a fixed token: it is never renewed, so a call made
 * after the account is deleted still sends the old one.
 */
const apiFor = (account: TestAccount, version = '1.4.0') =>
  createServerApi(new ServerRoad({
    apiUrl: `${origin}/v1`,
    httpExecutor: new HttpExecutor(),
    idTokenSource: { getIdToken: async () => account.idToken },
    versionProvider: async () => version,
    operatingSystem: 'android',
  }));

// The steps share one account and build on each other, so their order matters: bookmarks, follows
// and shares made early are counted later.
test('a new member goes through the main journeys', async () => {
  const account = await signUpUser();
  const api = apiFor(account);

  // Signing up creates only the sign-in account. The member exists in the store once createUser
  // has run, so reading it before then must fail.
  await expect(api.ownUser.getAuthenticatedUser()).rejects.toBeInstanceOf(UserNotFoundException);
  const created = await api.ownUser.createUser();
  expect(created.user.id).toBe(account.uid);
  expect(created).toMatchObject({ followed: false, followersCount: 0, tipsCount: 0 });
  await expect(
    api.ownUser.editAuthenticatedUser('amelie_sleepcoach', '', []),
  ).rejects.toBeInstanceOf(UsernameAlreadyUsedException);
  // The name comes from the uid, so it can't clash with a seeded one; "m" and 8 characters make 9,
  // within the allowed 3 to 25.
  const edited = await api.ownUser.editAuthenticatedUser(`m${account.uid.slice(0, 8)}`, 'Hello', ['sleep']);
  expect(edited.user).toMatchObject({ bio: 'Hello', tags: [{ text: 'sleep' }] });

  const dir = mkdtempSync(join(tmpdir(), 'contract-'));
  // The client's upload takes a path, so the picture has to exist on disk.
  writeFileSync(join(dir, 'me.png'), png(8, 8, 1));
  const withAvatar = await api.ownUser.uploadAuthenticatedUserAvatar(join(dir, 'me.png'));
  // The link must start with the origin startServer returned, whose port was settled only after
  // listening.
  expect(withAvatar.user.avatarUrl).toMatch(new RegExp(`^${origin}/media/uploads/`));
  expect((await fetch(withAvatar.user.avatarUrl!)).headers.get('content-type')).toBe('image/png');

  // Vote
  const liked = await api.tips.vote('t01', Vote.like);
  expect(liked.vote).toBe(Vote.like);
  expect(liked.tip.id).toBe('t01');
  expect(liked.programWithDetails?.program.id).toBe('p-sleep');
  expect((await api.tips.unvote('t01')).vote).toBe(Vote.none);

  // Bookmark into a new folder
  const folder = await api.folders.createFolder('Evenings');
  expect(folder).toMatchObject({ name: 'Evenings', tips: [] });
  const bookmarked = await api.tips.bookmarkTip('t02', folder.id);
  expect(bookmarked).toMatchObject({ bookmarked: true });
  // Bookmarked without a folder, t03 must come back in the second list of getFolders and not
  // inside "Evenings".
  await api.tips.bookmarkTip('t03');
  const [folders, orphans] = await api.folders.getFolders();
  expect(folders.map((f) => [f.name, f.tips.map((t) => t.tip.id)])).toEqual([['Evenings', ['t02']]]);
  expect(orphans.map((t) => t.tip.id)).toEqual(['t03']);
  expect((await api.folders.getFolder(folder.id)).tips).toHaveLength(1);
  expect((await api.tips.unbookmarkTip('t03')).bookmarked).toBe(false);

  // Comment
  const comment = await api.tips.addTipComment('t02', 'Dimmer lights helped me');
  expect(comment).toMatchObject({ text: 'Dimmer lights helped me', edited: false, user: { id: account.uid } });
  // JSON has no dates, so this checks that the client turned the text into a Date.
  expect(comment.createdAt).toBeInstanceOf(Date);
  expect((await api.tips.editTipComment(comment.id, 'Edited')).edited).toBe(true);
  expect((await api.tips.getTipComments('t02')).map((c) => c.id)).toContain(comment.id);
  await api.tips.deleteTipComment(comment.id);
  await expect(api.tips.getTip('nope')).rejects.toBeInstanceOf(TipNotFoundException);

  // Enrol, mark read, finish
  expect((await api.programs.subscribeToProgram('p-breath')).subscribed).toBe(true);
  // Reading t07 brings the first section to 0.5, while the second, where nothing was read, stays
  // at 0.
  const read = await api.programs.markTipAsRead('s-breath-1', 't07');
  expect(read).toMatchObject({ read: true, tipWithDetails: { tip: { id: 't07' } } });
  const sections = await api.programs.getProgramSections('p-breath');
  expect(sections.map((s) => s.progression)).toEqual([0.5, 0]);
  expect((await api.programs.getProgramQuestion('p-breath'))?.answers.length).toBe(2);
  // A program without a question gives undefined, not an exception.
  expect(await api.programs.getProgramQuestion('p-move')).toBeUndefined();
  // The true marks the program as completed, which puts it in the done list. It works only because
  // the program was subscribed to above; finishing one that was never followed is refused.
  await api.programs.unsubscribeFromProgram('p-breath', true);
  expect((await api.programs.getProgramsDone()).map((p) => p.program.id)).toEqual(['p-breath']);
  await expect(api.programs.getProgram('nope')).rejects.toBeInstanceOf(ProgramNotFoundException);
  expect((await api.programs.getSuggestedPrograms('p-breath')).map((p) => p.program.id)).not.toContain('p-breath');

  // Objectives and the check-in
  const all = await api.objectives.getObjectives();
  expect(all.length).toBeGreaterThanOrEqual(3);
  const mine = await api.objectives.editUserObjectives([all[0].id]);
  expect(mine.map((o) => o.id)).toEqual([all[0].id]);
  // The outer history has one entry per objective and the inner one its answers. This member is
  // new, so the answer just sent is the first of both.
  const history = await api.objectives.postObjectivesAnswers([
    { objective: all[0], objectiveQuestionId: all[0].questions[0].id, score: 4 },
  ]);
  expect(history[0].history[0]).toMatchObject({ score: 4, objectiveQuestionId: all[0].questions[0].id });

  // Members, home, search, shares, device
  expect((await api.members.followUser('u-priya')).followed).toBe(true);
  expect((await api.members.getFollowings(account.uid)).map((u) => u.user.id)).toEqual(['u-priya']);
  // Blocking also ends the follow made two lines earlier, so followed is false in the same answer.
  expect((await api.members.blockUser('u-priya')).followed).toBe(false);
  expect((await api.members.getBlockedUsers()).map((u) => u.user.id)).toEqual(['u-priya']);
  // Must come before the author's tips are read: while the block stands, they are hidden from this
  // member.
  await api.members.unblockUser('u-priya');
  expect((await api.members.getTipsByAuthor('u-priya')).length).toBeGreaterThan(0);
  expect(await api.members.getUserPrograms('u-priya')).toEqual([]);
  const home = await api.homeSearch.getHome();
  expect(home.featuredPrograms.length).toBeGreaterThan(0);
  expect(home.tips.length).toBeGreaterThan(0);
  // The comma separates criteria, and a tip matches if it carries at least one of them, not both.
  const found = await api.homeSearch.search('sleep,focus');
  expect(found.tips.every((t) => t.tip.tags.some((tag) => ['sleep', 'focus'].includes(tag.text)))).toBe(true);
  await api.tips.addTipShare('t01');
  await api.tips.addProgramShare('p-sleep');
  // One tip share and one program share are added up in the same count: 1 + 1 = 2.
  expect((await api.ownUser.getAuthenticatedUser()).sharesCount).toBe(2);
  await api.ownUser.setDevice('Europe/Paris', 'fr', 'FR', 'Google', 'Pixel', 'Android', '15', '1.4.0');
  await api.ownUser.setMessagingToken('push-token');

  // Comes last because nothing can be called with this token afterwards. The expected failure is
  // 401, not a missing user, since the token is checked before a route runs.
  await api.ownUser.deleteAccount();
  // The account is gone from the sign-in server too: its token no longer signs anything.
  await expect(api.ownUser.getAuthenticatedUser()).rejects.toMatchObject({ response: { statusCode: 401 } });
});

// Relies on the demo accounts that buildServer prepares in the emulator, and on seeded data bound
// to the uid found there.
test('the demo member reads its notifications of every kind and marks them read', async () => {
  const api = apiFor(await signInUser(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));
  const notifications = await api.notifications.getNotifications();
  // Comparing sets checks both directions: each kind occurs at least once, and no notification has
  // a kind the app doesn't know.
  expect(new Set(notifications.map((n) => n.type))).toEqual(new Set(Object.values(NotificationType)));
  // At least one must be unread beforehand, or the check after readAllNotifications would prove
  // nothing.
  expect(notifications.some((n) => !n.read)).toBe(true);
  await api.notifications.readAllNotifications();
  expect((await api.notifications.getNotifications()).every((n) => n.read)).toBe(true);
  expect((await api.objectives.getObjectivesHistory())[0].history.length).toBeGreaterThan(20);
});

test('an old app version must update; a missing token is a server error', async () => {
  const account = await signUpUser();
  await expect(apiFor(account, '0.9.0').ownUser.createUser()).rejects.toBeInstanceOf(UpdateRequiredException);
  // The version is the accepted 1.4.0, so the refusal can come only from the token. The two calls
  // check the status and then the exception class.
  const unsigned = apiFor({ ...account, idToken: 'not-a-token' });
  await expect(unsigned.homeSearch.getHome()).rejects.toMatchObject({ response: { statusCode: 401 } });
  await expect(unsigned.homeSearch.getHome()).rejects.toBeInstanceOf(ServerErrorException);
});
