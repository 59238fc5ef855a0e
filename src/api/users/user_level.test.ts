/*
 * Checks the score table at its edges: first and last point of a level, the open-ended top level
 * and a negative score.
 */
import { levelValues, maxScoreForLevel, scoreToLevel } from './user_level';

describe('level table', () => {
  test.each`
    score    | level | pointsInLevel | levelSpan | hasNextLevel
    ${0}     | ${1}  | ${0}          | ${100}    | ${true}
    ${99}    | ${1}  | ${99}         | ${100}    | ${true}
    ${100}   | ${2}  | ${0}          | ${100}    | ${true}
    ${350}   | ${4}  | ${0}          | ${150}    | ${true}
    ${9000}  | ${21} | ${0}          | ${1000}   | ${true}
    ${9999}  | ${21} | ${999}        | ${1000}   | ${true}
    ${10000} | ${22} | ${0}          | ${0}      | ${false}
    ${12345} | ${22} | ${2345}       | ${0}      | ${false}
    ${-50}   | ${1}  | ${0}          | ${100}    | ${true}
  `('score $score is level $level with $pointsInLevel of $levelSpan', ({ score, ...expected }) => {
    // The rest pattern leaves score out, so the whole result is compared with the four remaining
    // columns.
    expect(levelValues(score)).toEqual(expected);
    expect(scoreToLevel(score)).toBe(expected.level);
  });

  it('caps the level index at the last threshold', () => {
    // Index 21 is the last of the 22 thresholds, so 40 is clamped to it, and -1 to index 0.
    expect(maxScoreForLevel(21)).toBe(10000);
    expect(maxScoreForLevel(40)).toBe(10000);
    expect(maxScoreForLevel(0)).toBe(0);
    expect(maxScoreForLevel(-1)).toBe(0);
  });
});
