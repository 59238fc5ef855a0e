/*
 * Checks that the French label elides before accented and plain vowels and before h, and not
 * before other consonants.
 */
import { frenchScoreOf } from './objective_metric_card';

test.each([
  ['Énergie', "Score d'Énergie"],
  ['Organisation', "Score d'Organisation"],
  ['Harmonie', "Score d'Harmonie"],
  ['Focus', 'Score de Focus'],
  ['Sérénité', 'Score de Sérénité'],
])('the French score of %s reads %s', (name, label) => {
  expect(frenchScoreOf(name)).toBe(label);
});
