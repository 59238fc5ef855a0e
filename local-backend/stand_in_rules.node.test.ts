import type { TestAccount } from '../e2e/support/auth_emulator';
import { localDay } from './routes/objectives';
import { type StandIn, form, pngOf, startStandIn } from './stand_in_kit';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.app.close());

const profile = (username: string) => ({ user: { username, bio: '', tags: [] } });
const score = async (who: TestAccount) => (await s.call(who, 'GET', '/user')).body.user_with_details.user.score;
/**
 * The time zone is the only value that matters to these tests; the seven other fields are filled
 * with "x" so that the body is complete.
 */
const device = (timezone_name: string) => ({
  device: Object.fromEntries(
    ['language_code', 'country_code', 'manufacturer', 'model', 'os_name', 'os_version', 'app_version']
      .map((k) => [k, 'x'])
      .concat([['timezone_name', timezone_name]]),
  ),
});

/**
 * Makes one whole check-in and can be repeated. The objective has to be chosen first, since the
 * question is then read from the member's own objectives, which would otherwise be empty for a new
 * member.
 */
async function checkIn(who: TestAccount): Promise<number> {
  const objectives = (await s.call(who, 'GET', '/objectives')).body.objectives;
  await s.call(who, 'PUT', '/user/objectives', { objective_ids: [objectives[0].id] });
  const question = (await s.call(who, 'GET', '/user/objectives')).body.objectives[0].questions[0].id;
  const answers = { objectives_questions_answers: [{ objective_question_id: question, score: 4 }] };
  return (await s.call(who, 'POST', '/user/objectives/history', answers)).status;
}

test.each<[string, () => Promise<void>]>([
  [
    'a member who was blocked cannot follow the blocker',
    async () => {
      const [blocker, blocked] = [await s.member(), await s.member()];
      await s.call(blocker, 'POST', `/users/${blocked.uid}/block`);
      // The block was made by the other side, yet it also stops the blocked member from following.
      // The count below then shows that the refused follow left no trace.
      expect(await s.call(blocked, 'POST', `/users/${blocker.uid}/follow`)).toMatchObject({ status: 400, body: { error: 'USER_BLOCKED' } });
      const followers = (await s.call(blocker, 'GET', `/users/${blocker.uid}`)).body.user_with_details.followers_count;
      expect(followers).toBe(0);
    },
  ],
  [
    'a username must be 3 to 25 ASCII letters, digits, hyphens or underscores',
    async () => {
      const a = await s.member();
      // Each name breaks one rule: 2 characters, 26 characters, a letter outside ASCII, a space, a
      // dot, a semicolon, and nothing at all.
      for (const bad of ['ab', 'a'.repeat(26), 'élodie', 'two words', 'dot.name', 'semi;colon', '']) {
        // The name is compared along with the status so that a failure shows which one got
        // through.
        expect([bad, (await s.call(a, 'PUT', '/user', profile(bad))).status]).toEqual([bad, 400]);
      }
      // Mixes a capital, a hyphen, an underscore and digits in 2 + 10 + 2 = 14 characters.
      const good = `A-${a.uid.slice(0, 10)}_9`;
      expect((await s.call(a, 'PUT', '/user', profile(good))).body.user_with_details.user.username).toBe(good);
      // 12 + 13 = 25 characters, exactly the upper limit.
      const longest = `${a.uid.slice(0, 12)}${'z'.repeat(13)}`;
      expect((await s.call(a, 'PUT', '/user', profile(longest))).status).toBe(200);
    },
  ],
  [
    "a username is unique whatever its case, and a member may change their own name's case",
    async () => {
      const [a, b] = [await s.member(), await s.member()];
      const name = `Taken_${a.uid.slice(0, 8)}`;
      expect((await s.call(a, 'PUT', '/user', profile(name))).status).toBe(200);
      expect(await s.call(b, 'PUT', '/user', profile(name.toUpperCase()))).toMatchObject({ status: 400, body: { error: 'USERNAME_ALREADY_USED' } });
      // The uniqueness check has to leave out the member's own name, or a change of case alone
      // would be refused as already used.
      expect((await s.call(a, 'PUT', '/user', profile(name.toLowerCase()))).status).toBe(200);
    },
  ],
  [
    'only the first check-in of the day counts for the score',
    async () => {
      const a = await s.member();
      const before = await score(a);
      expect(await checkIn(a)).toBe(200);
      expect(await checkIn(a)).toBe(200);
      // Two check-ins add 5 points, not 10. Both answers are still kept, which is why the history
      // below has length 2.
      expect(await score(a)).toBe(before + 5);
      expect((await s.call(a, 'GET', '/user/objectives/history')).body.objectives_history[0].history).toHaveLength(2);
    },
  ],
  [
    // The two zones are 25 hours apart: at any instant they name different days.
    'naming another time zone opens no second check-in day',
    async () => {
      const a = await s.member();
      // The status is checked so that the test can't pass merely because the zone was refused.
      expect((await s.call(a, 'PUT', '/user/device', device('Pacific/Kiritimati'))).status).toBe(204);
      await checkIn(a);
      await s.call(a, 'PUT', '/user/device', device('Pacific/Pago_Pago'));
      await checkIn(a);
      // A new member starts at 0, so 5 means that only the first check-in counted; a second day
      // would have given 10.
      expect(await score(a)).toBe(5);
    },
  ],
  [
    'a program can be finished only while following it, and only once',
    async () => {
      const a = await s.member();
      const finish = () => s.call(a, 'DELETE', '/programs/p-sleep/subscribe?completed=true');
      expect(await finish()).toMatchObject({ status: 400, body: { error: 'PROGRAM_NOT_SUBSCRIBED' } });
      expect(await score(a)).toBe(0);
      expect((await s.call(a, 'GET', '/programs/done')).body.programs_with_details).toEqual([]);
      await s.call(a, 'PUT', '/programs/p-sleep/subscribe');
      expect((await finish()).status).toBe(200);
      // Finishing again still answers 200, unlike the attempt made before subscribing, but adds no
      // points: the score is 10, not 20.
      expect((await finish()).status).toBe(200);
      expect(await score(a)).toBe(10);
    },
  ],
  [
    'an avatar upload replaces the previous file',
    async () => {
      const a = await s.member();
      const first = (await s.call(a, 'PUT', '/user/avatar', form(['file', pngOf()]))).body.user_with_details.user.avatar_url;
      // Padding to 400 bytes makes the second file differ from the first in content as well.
      const second = (await s.call(a, 'PUT', '/user/avatar', form(['file', pngOf(400)]))).body.user_with_details.user.avatar_url;
      expect(second).not.toBe(first);
      expect((await fetch(first)).status).toBe(404);
      expect((await fetch(second)).status).toBe(200);
    },
  ],
  [
    "a deleted member's pictures are no longer served",
    async () => {
      const a = await s.member();
      // Both links are noted before the deletion, as the profile that holds them can't be read
      // afterwards.
      const avatar = (await s.call(a, 'PUT', '/user/avatar', form(['file', pngOf()]))).body.user_with_details.user.avatar_url;
      const banner = (await s.call(a, 'PUT', '/user/banner', form(['file', pngOf()]))).body.user_with_details.user.banner_url;
      expect((await s.call(a, 'DELETE', '/user')).status).toBe(204);
      expect([(await fetch(avatar)).status, (await fetch(banner)).status]).toEqual([404, 404]);
    },
  ],
  [
    'a banner of exactly 10,000,000 bytes is taken, one byte more is refused',
    async () => {
      const a = await s.member();
      // The padding in pngOf makes a valid picture of the exact size, so only the byte count
      // separates the two uploads. The second goes past the multipart file limit, which errorBody
      // turns into 413.
      expect((await s.call(a, 'PUT', '/user/banner', form(['file', pngOf(10_000_000)]))).status).toBe(200);
      expect(await s.call(a, 'PUT', '/user/banner', form(['file', pngOf(10_000_001)]))).toMatchObject({ status: 413, body: { error: 'PAYLOAD_TOO_LARGE' } });
    },
  ],
  [
    'a member may post a steady pace of comments and keep a bounded set of folders',
    async () => {
      const a = await s.member();
      const comment = () => s.call(a, 'POST', '/tips/t03/comments', { comment: { text: 'More' } });
      for (let i = 0; i < 20; i++) expect((await comment()).status).toBe(200);
      // The 21st comment in quick succession is the first one refused.
      expect(await comment()).toMatchObject({ status: 429, body: { error: 'TOO_MANY_COMMENTS' } });
      const folder = () => s.call(a, 'POST', '/tips/folders', { folder: { name: 'Box' } });
      for (let i = 0; i < 100; i++) expect((await folder()).status).toBe(200);
      expect(await folder()).toMatchObject({ status: 429, body: { error: 'TOO_MANY_FOLDERS' } });
      // The 101st folder was refused and the list still holds 100, so the refusal stored nothing.
      // All share one name, which is allowed.
      expect((await s.call(a, 'GET', '/tips/folders')).body.folders_with_tips_with_details).toHaveLength(100);
    },
  ],
])('%s', async (_, rule) => rule());

// Paris is one hour ahead of UTC in December, so 22:59:59Z is still the 26th there and 23:00Z is
// midnight on the 27th. New York is five hours behind: 03:00Z on the 26th is 22:00 on the 25th.
// With no zone, or one that doesn't exist, the UTC day is used and nothing is thrown.
test.each([
  ['2026-12-26T22:59:59Z', 'Europe/Paris', '2026-12-26'],
  ['2026-12-26T23:00:00Z', 'Europe/Paris', '2026-12-27'],
  ['2026-12-26T03:00:00Z', 'America/New_York', '2026-12-25'],
  ['2026-12-26T03:00:00Z', undefined, '2026-12-26'],
  ['2026-12-26T23:30:00Z', 'Not/AZone', '2026-12-26'],
])('the check-in day of %s in %s is %s', (instant, zone, day) => {
  expect(localDay(instant, zone)).toBe(day);
});
