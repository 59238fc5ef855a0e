/*
 * Checks the e-mail address built for reporting a comment and the wording of comment times in
 * English and French. The French cases need their locale registered first, which `beforeAll` does.
 */
import { fr } from 'date-fns/locale/fr';

import { registerRelativeTimeLocale } from '@/i18n/relative_time';
import { buildEmailUri } from '@/platform/links/email_uri';
import { commentTimeText } from './relative_time';
import { reportCommentEmail } from './report_comment';

test('the report e-mail names the comment, encoded once', () => {
  const { subject, body } = reportCommentEmail('c-42');
  // A space reads `%20` and a colon `%3A`; encoding twice would give `%2520` and `%253A`.
  expect(buildEmailUri(subject, body)).toBe(
    'mailto:contact@korvelo.app?subject=Report%20inappropriate%20user%20comment&body=Comment%20ID%3A%20c-42',
  );
});

// The root view registers the French messages at start.
beforeAll(() => registerRelativeTimeLocale('fr', fr));

test.each([
  ['en', false, '3 days ago'],
  ['en', true, '3 days ago (edited)'],
  ['fr', false, 'il y a 3 jours'],
  ['fr', true, 'il y a 3 jours (édité)'],
] as const)('a comment time in %s, edited %p, reads "%s"', (language, edited, expected) => {
  // A fixed `now` keeps the result independent of the clock.
  const now = new Date('2026-12-26T12:00:00Z');
  expect(commentTimeText(new Date('2026-12-23T12:00:00Z'), edited, language, now)).toBe(expected);
});
