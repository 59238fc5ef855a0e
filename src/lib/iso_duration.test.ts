/*
 * Checks the rounding of ISO durations to whole minutes and the refusal of malformed texts.
 */
import { toIsoDuration } from './iso_duration';

describe('toIsoDuration', () => {
  // "PT1,5M" is 90 seconds, 1.5 minutes, shown as 2. "-PT30S" rounds 0.5 up to 1 before the sign
  // is applied, giving -1.
  test.each([
    ['PT0S', '0 min'],
    ['P1W', '10080 min'],
    ['PT45S', '1 min'],
    ['PT1H30M', '90 min'],
    ['P1Y', '0 min'],
    ['P2M', '0 min'],
    ['PT29S', '0 min'],
    ['PT30S', '1 min'],
    ['P1DT1H', '1500 min'],
    ['PT1,5M', '2 min'],
    ['PT0.5H', '30 min'],
    ['-PT1H', '-60 min'],
    ['-PT30S', '-1 min'],
  ])('%s shows %j', (text, expected) => {
    expect(toIsoDuration(text)).toBe(expected);
  });

  // The program is still shown; only its duration is hidden.
  test.each(['', 'abc', 'P', 'PT', 'P1DT', '1H', 'PT1H ', 'xPT1H', 'PT-1H', 'P1H'])(
    '%j gives nothing instead of throwing',
    (text) => {
      expect(toIsoDuration(text)).toBeUndefined();
    },
  );
});
