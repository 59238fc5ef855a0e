/*
 * Checks the notification wording and the member behind each type, starting from backend-shaped
 * JSON. The fixtures pass through the real mapper once, and the tests then pick notifications by
 * type, so a change in the mapping shows up here too.
 */
import { jsonToNotifications } from '@/api/notifications/json_to_notification';
import { isKnown, memberOf, notificationText, type KnownNotification } from './notification_content';

/**
 * Each fixture user has its own id, so a test can tell whether the comment's author or the tip's
 * author was chosen.
 */
const user = (id: string, username: string) => ({ id, username, bio: '', tags: [], certified: false, score: 0 });
const tip = { id: 't1', content: 'Drink water first.', formatted_content: 'Drink water first.', author: user('u-tip', 'tipper'), tags: [] };
const comment = { id: 'c1', user: user('u-com', 'commenter'), text: 'Nice', created_at: '2026-12-25T10:00:00Z', edited: false };
const base = (type: string, data: object) => ({ id: type, type, created_at: '2026-12-25T10:00:00Z', read: false, url: null, data });

/**
 * Seven types the app knows and a last one it does not, which is why the filter test expects 7 of
 * these 8.
 */
const wire = [
  base('NEW_COMMENT', { tip, comment }),
  base('ALSO_COMMENTED', { tip, comment }),
  base('NEW_FOLLOWER', { user: user('u-fol', 'follower') }),
  base('NEW_BOOKMARK', { tip, user: user('u-book', 'booker') }),
  base('NEW_TIPS_FROM_USER_TAGS', { tip }),
  base('PROGRAMS_REMINDER', { main_program_title: 'Sleep', programs_count: 2 }),
  base('NEW_COMMENT_ON_BOOKMARKED', { tip, comment }),
  base('SOMETHING_NEWER', {}),
];

/**
 * Filled before the tests run, so it must be read inside a test body; while the tables are being
 * built it is still undefined.
 */
let all: ReturnType<typeof jsonToNotifications>;
beforeAll(() => {
  try {
    all = jsonToNotifications(wire);
  } catch (e) {
    // Rethrown with a prefix so that a mapping failure points to the fixture rather than to the
    // wording under test.
    throw new Error(`fixture does not map: ${String(e)}`);
  }
});
/**
 * The type is compared after mapping, so callers pass 'newComment', not the backend's
 * 'NEW_COMMENT'. The cast hides a missing match, which would come back as undefined.
 */
const byType = (type: string) => all.find((n) => n.type === type) as KnownNotification;
/**
 * Joins the parts into one string with asterisks around bold ones, so a single comparison covers
 * wording, spacing and weight.
 */
const text = (n: KnownNotification, french: boolean) => notificationText(n, french).map((p) => (p.bold ? `*${p.text}*` : p.text)).join('');

test('a type the app does not know is left out', () => {
  expect(all.filter(isKnown)).toHaveLength(7);
});

test.each`
  type                        | english                                                           | french                                                                    | member
  ${'newComment'}             | ${'*commenter* commented on one of your Tips.'}                   | ${"*commenter* a commenté l'un de vos Conseils."}                         | ${'u-com'}
  ${'alsoCommented'}          | ${'*commenter* responded to your comment. Join the discussion!'}  | ${'*commenter* a répondu à votre commentaire. Rejoignez la discussion\u00A0!'} | ${'u-com'}
  ${'newFollower'}            | ${'*follower* is now following you.'}                             | ${'*follower* vous suit maintenant.'}                                     | ${'u-fol'}
  ${'newBookmark'}            | ${'*booker* bookmarked your Tip. Take a look !'}                  | ${"*booker* a ajouté l'un de vos Conseils à ses favoris."}                | ${'u-book'}
  ${'newTipsFromUserTags'}    | ${'*Your daily Tip*\nDrink water first.'}                         | ${'*Votre Conseil du jour*\nDrink water first.'}                          | ${'u-tip'}
  ${'programsReminder'}       | ${"Remember to practice *Sleep* and the other Program you've started."} | ${"N'oubliez pas de pratiquer *Sleep* et l'autre Programme que vous avez démarré."} | ${undefined}
  ${'newCommentOnBookmarked'} | ${'*commenter* commented on your bookmarked Tip. Comment back!'}  | ${'*commenter* a commenté votre Conseil sauvegardé. Répondez\u00A0!'}     | ${'u-com'}
`('$type reads in both languages and names its member', ({ type, english, french, member }) => {
  const n = byType(type);
  expect(text(n, false)).toBe(english);
  expect(text(n, true)).toBe(french);
  // The optional chaining lets the reminder, which has no member, match the undefined in its row.
  expect(memberOf(n)?.id).toBe(member);
});

// The count includes the main program. A count of 3 leaves two others and the plural; 1, 0 and -3
// leave none, so the sentence ends right after the title.
test.each`
  count | english                                  | french
  ${-3} | ${"you've started."}                     | ${'que vous avez démarré.'}
  ${0}  | ${"you've started."}                     | ${'que vous avez démarré.'}
  ${1}  | ${"you've started."}                     | ${'que vous avez démarré.'}
  ${2}  | ${"and the other Program you've started."} | ${"et l'autre Programme que vous avez démarré."}
  ${3}  | ${"and other Programs you've started."}  | ${'et les autres Programmes que vous avez démarrés.'}
`('a reminder of $count programs ends with "$english"', ({ count, english, french }) => {
  // Replaces only the data of the mapped reminder, so counts can be tried without a JSON fixture
  // for each.
  const n = { ...byType('programsReminder'), data: { mainProgramTitle: 'Sleep', programsCount: count } } as KnownNotification;
  // The leading space also checks that the title and the ending do not run together.
  expect(text(n, false).endsWith(` ${english}`)).toBe(true);
  expect(text(n, true).endsWith(` ${french}`)).toBe(true);
});
