/*
 * Checks that the translation switch is withheld for the app's own language and offered for
 * another or undetermined one.
 */
import { offersTranslation } from './tip_comment_translation';

test.each([
  ['a comment in the app language', 'en', 'en', false],
  ['a comment in another language', 'fr', 'en', true],
  ['a comment of no known language', 'und', 'en', true],
])('%s offers a translation: %p', (_name, detected, app, expected) => {
  expect(offersTranslation(detected, app)).toBe(expected);
});
