/*
 * Checks which invitation a member gets for given stored flags and a given day, and what is
 * written back afterwards. The clock is passed in as an argument, so fixed dates cover Mondays and
 * other days. The last tests pin the text format in which the reminder date is stored.
 */
import { Preferences, type PreferenceKey } from '@/platform/preferences/preferences';
import { chooseMetricsInvitation, formatReminderDate, parseReminderDate } from './metrics_invitation';

// Local times; 2026-03-02 is a Monday.
const monday = new Date(2026, 2, 2, 9, 30);
const mondayLater = new Date(2026, 2, 2, 18, 0);
const tuesday = new Date(2026, 2, 3, 9, 30);
/**
 * Months count from 0, so this is 23 February, seven days before the Monday above.
 */
const lastMonday = new Date(2026, 1, 23, 10, 0);
const reminder = 'dialog_metrics_reminder_last_showed_at';

type Stored = Partial<Record<PreferenceKey, string>>;

// Columns: name, stored preferences, metrics enabled, current time, expected invitation, and
// reminder record expected afterwards. On a Tuesday last week's record stays as it was, so the
// next Monday can still remind.
test.each<[string, Stored, boolean, Date, string | undefined, string | undefined]>([
  ['metrics off', {}, false, monday, undefined, undefined],
  ['first time, new member', { dialog_metrics_new_user_showed: 'true' }, true, tuesday, 'firstNewUser', undefined],
  ['first time, existing member', {}, true, monday, 'firstCurrentUser', undefined],
  ['first check after the invitation, on a Monday', { dialog_metrics_showed: 'true' }, true, monday, undefined, formatReminderDate(monday)],
  ['Monday, checked last week', { dialog_metrics_showed: 'true', [reminder]: formatReminderDate(lastMonday) }, true, monday, 'reminder', formatReminderDate(monday)],
  ['Tuesday, checked last week', { dialog_metrics_showed: 'true', [reminder]: formatReminderDate(lastMonday) }, true, tuesday, undefined, formatReminderDate(lastMonday)],
  ['Monday, already shown today', { dialog_metrics_showed: 'true', [reminder]: formatReminderDate(monday) }, true, mondayLater, undefined, formatReminderDate(monday)],
  ['unreadable record', { dialog_metrics_showed: 'true', [reminder]: 'last monday' }, true, monday, undefined, formatReminderDate(monday)],
])('%s', (_name, stored, metricsEnabled, now, expected, storedAfter) => {
  const preferences = Preferences.inMemory(stored);
  expect(chooseMetricsInvitation(preferences, metricsEnabled, now)).toBe(expected);
  expect(preferences.getString(reminder)).toBe(storedAfter);
  // With metrics on, the flag ends up true whether it was set before or by this call.
  expect(preferences.getBool('dialog_metrics_showed')).toBe(metricsEnabled ? true : undefined);
});

it('shows the Monday reminder once on the same Monday', () => {
  const preferences = Preferences.inMemory({ dialog_metrics_showed: 'true', [reminder]: formatReminderDate(lastMonday) });
  // Both calls share the same preferences: the 9:30 one stores its date, which silences the one at
  // 18:00.
  expect([monday, mondayLater].map((t) => chooseMetricsInvitation(preferences, true, t))).toEqual(['reminder', undefined]);
});

test.each(['2026-03-02 09:30:00.000000', '2026-12-31 23:59:59.999000'])('reads back %s as written', (text) => {
  const date = parseReminderDate(text);
  // A failed parse passes undefined through and fails the comparison instead of throwing in the
  // formatter.
  expect(date && formatReminderDate(date)).toBe(text);
});

// The first is well formed but no real day; Date alone would roll 30 February over to 2 March. The
// others have a T separator, no fraction, or no text.
test.each(['2026-02-30 09:30:00.000000', '2026-03-02T09:30:00.000000', '2026-03-02 09:30:00', ''])('refuses %j', (text) => {
  expect(parseReminderDate(text)).toBeUndefined();
});
