/*
 * Checks the progress thresholds and the audio time helpers at their edges: missing durations,
 * fractions of a second, NaN and both ends of the track.
 */
import { back10, durationText, forward10, sliderValue } from './audio_time';
import { ProgressThresholds } from './progress_thresholds';

// Each case lists position and duration pairs, then the thresholds expected from each call. A
// duration of 0.9 rounds down to 0 and reports nothing, and 24.9 counts as 24.
test.each([
  ['nothing at 0', [[0, 100]], [[]]],
  ['exactly 25 % once', [[25, 100], [26, 100]], [[25], []]],
  ['a seek from 10 % to 80 % reports all three in order', [[10, 100], [80, 100]], [[], [25, 50, 75]]],
  ['seeking back never reports again', [[80, 100], [0, 100], [80, 100]], [[25, 50, 75], [], []]],
  ['no duration yet', [[50, 0]], [[]]],
  ['under a second', [[0.5, 0.9]], [[]]],
  ['not a number', [[Number.NaN, 100], [50, Number.POSITIVE_INFINITY]], [[], []]],
  ['whole seconds only', [[24.9, 100], [25.1, 100]], [[], [25]]],
])('%s', (_n, reports, expected) => {
  // One instance serves all the reports of a case, since what was already reported has to carry
  // over between calls.
  const progress = new ProgressThresholds();
  expect(reports.map(([p, d]) => progress.passed(p, d))).toEqual(expected);
});

test.each([
  [205, '0:03:25'],
  [3725.9, '1:02:05'],
  [0, '0:00:00'],
  [Number.NaN, '0:00:00'],
])('%s seconds read %s', (seconds, text) => {
  expect(durationText(seconds)).toBe(text);
});

test.each([
  [7.9, 0],
  [25.9, 15],
])('back 10 from %s goes to %s', (from, to) => expect(back10(from)).toBe(to));

test('forward 10 never passes the end', () => {
  expect(forward10(200, 205)).toBe(205);
  // The position is rounded down first: 20.5 becomes 20, then 30.
  expect(forward10(20.5, 205)).toBe(30);
});

test('the slider stays at 0 without a duration and never passes 1', () => {
  expect(sliderValue(10, 0)).toBe(0);
  expect(sliderValue(300, 205)).toBe(1);
});
