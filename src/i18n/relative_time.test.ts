/*
 * Checks the wording of relative times in English and French against a fixed moment. The cases
 * register the French locale, choose the app language and pass `now` themselves, so the expected
 * texts do not shift with the real clock.
 */
import { fr } from 'date-fns/locale/fr';

import { setCurrentLocale } from './current_locale';
import { formatRelativeTime, registerRelativeTimeLocale } from './relative_time';

const now = new Date('2026-03-10T12:00:00Z');
const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000);

// The current language is module state that outlives a test, so it goes back to English after each
// one.
afterEach(() => setCurrentLocale('en'));

test.each<['en' | 'fr', Date, string]>([
  ['en', minutesAgo(5), '5 minutes ago'],
  ['en', minutesAgo(120), 'about 2 hours ago'],
  ['en', minutesAgo(3 * 24 * 60), '3 days ago'],
  ['fr', minutesAgo(5), 'il y a 5 minutes'],
  ['fr', minutesAgo(120), 'il y a environ 2 heures'],
  ['fr', minutesAgo(3 * 24 * 60), 'il y a 3 jours'],
])('in %s, %s reads "%s"', (language, date, text) => {
  registerRelativeTimeLocale('fr', fr);
  setCurrentLocale(language);
  expect(formatRelativeTime(date, now)).toBe(text);
});

test('the language follows the app as it changes, and a date ahead reads as such', () => {
  registerRelativeTimeLocale('fr', fr);
  setCurrentLocale('fr');
  expect(formatRelativeTime(minutesAgo(-10), now)).toBe('dans 10 minutes');
  setCurrentLocale('en');
  expect(formatRelativeTime(minutesAgo(-10), now)).toBe('in 10 minutes');
});
