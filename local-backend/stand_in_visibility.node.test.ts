/*
 * Checks who can see what: tips and comments across a block, tips a member dislikes, and the
 * counts shown beside them. Tips are written straight into the server's store, while reads, votes,
 * bookmarks, comments, follows and blocks go through HTTP as real members. The block tests gather
 * what a viewer finds into one object and compare it with a fixed result. One store serves all the
 * tests, so counts on seeded tips and programs are compared with a value read beforehand, and only
 * those of new members are absolute.
 */
import type { TestAccount } from '../e2e/support/auth_emulator';
import { type StandIn, startStandIn } from './stand_in_kit';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.app.close());

// A tip of the member's own, put straight into the store (members write no tips through the protocol).
function tipOf(author: TestAccount): string {
  // The id comes from the uid, so each member has one tip here; a second call would overwrite the
  // first.
  const id = `tip-${author.uid}`;
  const text = { en: 'Breathe out slowly.', fr: 'Expirez lentement.' };
  // The tag "calm" is what makes the tip turn up in the search that listsOf sends.
  s.backend.state.tips.set(id, { id, authorId: author.uid, tags: ['calm'], text, illustration: null, baseLikes: 0, baseBookmarks: 0, createdAt: new Date().toISOString() });
  return id;
}

const ids = (list: any[]) => list.map((t) => t.tip.id);
const details = async (who: TestAccount, tipId: string) => (await s.call(who, 'GET', `/tips/${tipId}`)).body.tip_with_details;
/**
 * Gives undefined instead of throwing when the answer holds no comments, as with a refusal.
 */
const commentTexts = async (who: TestAccount, tipId: string) =>
  (await s.call(who, 'GET', `/tips/${tipId}/comments`)).body.comments?.map((c: any) => c.text);

// Where `viewer` finds the tip `tipId` written by `author`.
async function listsOf(viewer: TestAccount, author: string, tipId: string) {
  // These requests only read, so they can run side by side. The author's page gives the count and
  // the tips address gives the list, so the two are checked apart.
  const [home, search, page, tips] = await Promise.all([
    s.call(viewer, 'GET', '/home'),
    s.call(viewer, 'GET', '/search?criteria=calm'),
    s.call(viewer, 'GET', `/users/${author}`),
    s.call(viewer, 'GET', `/users/${author}/tips`),
  ]);
  return {
    inHome: ids(home.body.home.tips_with_details).includes(tipId),
    inSearch: ids(search.body.search_result.tips_with_details).includes(tipId),
    onPage: ids(tips.body.tips_with_details).includes(tipId),
    tipsCount: page.body.user_with_details.tips_count,
  };
}

// Lists first, then every road that acts on the tip.
async function reachOf(viewer: TestAccount, author: string, tipId: string) {
  const lists = await listsOf(viewer, author, tipId);
  const statuses = [];
  // Runs one at a time, so the statuses come out in this order: open, vote, bookmark, comment.
  for (const [method, path, body] of [
    ['GET', `/tips/${tipId}`],
    ['PUT', `/tips/${tipId}/vote`, { tip_vote: { vote: 'LIKE' } }],
    ['PUT', `/tips/${tipId}/bookmark`, { tip_bookmark: { folder_id: null } }],
    ['POST', `/tips/${tipId}/comments`, { comment: { text: 'Hi' } }],
  ] as const) {
    statuses.push((await s.call(viewer, method, path, body)).status);
  }
  return { ...lists, statuses };
}

/**
 * A count of 1 is exact because the author is new and has only the tip from tipOf.
 */
const seen = { inHome: true, inSearch: true, onPage: true, tipsCount: 1, statuses: [200, 200, 200, 200] };
/**
 * A hidden tip answers 404, as if it didn't exist, so nothing tells the viewer that a block is the
 * reason.
 */
const unseen = { inHome: false, inSearch: false, onPage: false, tipsCount: 0, statuses: [404, 404, 404, 404] };

test.each([
  ["the blocker can't list, open, vote on, bookmark or comment the blocked member's tip", 'blocker', unseen],
  ["the blocked member can't list, open, vote on, bookmark or comment the blocker's tip", 'blocked', unseen],
  ['a third member reaches the same tip as usual', 'other', seen],
] as const)('%s', async (_, who, expected) => {
  const [blocker, blocked, other] = [await s.member(), await s.member(), await s.member()];
  await s.call(blocker, 'POST', `/users/${blocked.uid}/block`);
  const viewer = { blocker, blocked, other }[who];
  // The blocker looks at the blocked member's tip. The blocked member and the third one both look
  // at the blocker's, so the last two cases differ only in who is looking.
  const author = viewer === blocker ? blocked : blocker;
  // The argument tipOf(author) is evaluated before reachOf starts, so the tip is in the store
  // before the first request.
  expect(await reachOf(viewer, author.uid, tipOf(author))).toEqual(expected);
});

test('comments between a blocker and the blocked are hidden from both and left out of the counts', async () => {
  const [blocker, blocked, other] = [await s.member(), await s.member(), await s.member()];
  // Read by the third member, whom the block doesn't touch, so it is a fair base for all the later
  // counts.
  const before = (await details(other, 't04')).comments_count;
  // Both comments are written before the block, which therefore has to hide what already exists.
  await s.call(blocker, 'POST', '/tips/t04/comments', { comment: { text: 'from the blocker' } });
  await s.call(blocked, 'POST', '/tips/t04/comments', { comment: { text: 'from the blocked' } });
  await s.call(blocker, 'POST', `/users/${blocked.uid}/block`);
  expect(await commentTexts(blocker, 't04')).not.toContain('from the blocked');
  expect(await commentTexts(blocked, 't04')).not.toContain('from the blocker');
  expect(await commentTexts(other, 't04')).toEqual(expect.arrayContaining(['from the blocker', 'from the blocked']));
  // The blocker still sees their own comment but not the other, so the base grows by 1; the third
  // member sees both, so it grows by 2.
  expect([(await details(blocker, 't04')).comments_count, (await details(other, 't04')).comments_count]).toEqual([before + 1, before + 2]);
  await s.call(blocker, 'DELETE', `/users/${blocked.uid}/block`);
  // Back to 2 more than the base: the block only hid the comment and didn't delete it.
  expect((await details(blocker, 't04')).comments_count).toBe(before + 2);
});

test('a disliked tip leaves the feed, search and the author page, opens by id, and comes back when the vote goes', async () => {
  const [a, author] = [await s.member(), await s.member()];
  const tipId = tipOf(author);
  await s.call(a, 'PUT', `/tips/${tipId}/vote`, { tip_vote: { vote: 'DISLIKE' } });
  // The author's tip count drops to 0 for this viewer too, so it agrees with the list.
  expect(await listsOf(a, author.uid, tipId)).toEqual({ inHome: false, inSearch: false, onPage: false, tipsCount: 0 });
  // Opening by id has to keep working, or the member could no longer reach the tip to take the
  // vote back.
  expect((await details(a, tipId)).vote).toBe('DISLIKE');
  await s.call(a, 'DELETE', `/tips/${tipId}/vote`);
  expect(await listsOf(a, author.uid, tipId)).toEqual({ inHome: true, inSearch: true, onPage: true, tipsCount: 1 });
});

test("the dashboard counts are the member's own bookmarks and likes", async () => {
  const [a, b] = [await s.member(), await s.member()];
  const counts = async (who: TestAccount) => {
    const d = (await s.call(who, 'GET', '/user')).body.user_with_details;
    return [d.bookmarks_count, d.likes_count];
  };
  for (const tip of ['t01', 't02']) await s.call(a, 'PUT', `/tips/${tip}/bookmark`, { tip_bookmark: { folder_id: null } });
  await s.call(a, 'PUT', '/tips/t03/vote', { tip_vote: { vote: 'LIKE' } });
  await s.call(a, 'PUT', '/tips/t04/vote', { tip_vote: { vote: 'DISLIKE' } });
  // Two bookmarks and one like; the dislike on t04 isn't counted.
  expect(await counts(a)).toEqual([2, 1]);
  await s.call(a, 'DELETE', '/tips/t01/bookmark');
  // Removing one bookmark leaves the likes alone, and the second member's counts stay at 0
  // whatever the first one does.
  expect([await counts(a), await counts(b)]).toEqual([[1, 1], [0, 0]]);
});

test('counts follow every change without being counted again', async () => {
  const [a, b] = [await s.member(), await s.member()];
  const program = async () => (await s.call(b, 'GET', '/programs/p-breath')).body.program_with_details;
  const followers = async () => (await s.call(b, 'GET', `/users/${a.uid}`)).body.user_with_details.followers_count;
  // The second member does the reading and the first the acting, so the counts must change for
  // others too.
  const [p0, t0] = [await program(), await details(b, 't05')];

  await s.call(a, 'PUT', '/programs/p-breath/subscribe');
  // Subscribing and bookmarking are each sent twice; the counts must rise by 1, not 2.
  await s.call(a, 'PUT', '/programs/p-breath/subscribe');
  await s.call(a, 'PUT', '/tips/t05/bookmark', { tip_bookmark: { folder_id: null } });
  await s.call(a, 'PUT', '/tips/t05/bookmark', { tip_bookmark: { folder_id: null } });
  await s.call(b, 'POST', `/users/${a.uid}/follow`);
  expect([(await program()).subscribers_count, (await details(b, 't05')).bookmarks_count, await followers()]).toEqual([
    p0.subscribers_count + 1,
    t0.bookmarks_count + 1,
    1,
  ]);

  // Finishing moves the member from one count to the other: subscribers fall back to the base and
  // done rises by 1.
  await s.call(a, 'DELETE', '/programs/p-breath/subscribe?completed=true');
  await s.call(a, 'DELETE', '/tips/t05/bookmark');
  // Here the block comes from the member being followed, and it must remove the other's follow:
  // followers go from 1 to 0.
  await s.call(a, 'POST', `/users/${b.uid}/block`);
  const p1 = await program();
  expect([p1.subscribers_count, p1.done_count, (await details(b, 't05')).bookmarks_count, await followers()]).toEqual([
    p0.subscribers_count,
    p0.done_count + 1,
    t0.bookmarks_count,
    0,
  ]);
});
