/*
 * Checks how dated answers become weekly columns: the grouping by ISO week, the mean, the order
 * and the labels. Small helpers turn pairs of date and score into an objective's history and run
 * it through mapToDisplayableScore, so each case reads as answers in and columns out.
 */
import { anAnswer, anObjective } from '@/features/objectives/domain/objectives_fixtures';
import { atStartOfWeek, mapToDisplayableScore, weekLabel } from './weekly_scores';

/**
 * Named explicitly so the results don't depend on the time zone of the machine running the tests.
 */
const paris = 'Europe/Paris';
const weeksOf = (answers: [string, number][], zone = paris) =>
  mapToDisplayableScore([{ objective: anObjective('o1'), history: answers.map(([at, s]) => anAnswer(at, s)) }], zone)[0].weeks;
/**
 * Reduces each week to its English label and mean, so an expected column is a short pair.
 */
const columns = (answers: [string, number][], zone = paris) =>
  weeksOf(answers, zone).map((w) => [weekLabel(w.weekStart, 'en', zone), w.meanScore]);

// Cases are a title, the answers and the expected columns. In the second, 2 on Monday and 5 on
// Friday of one week give 7 / 2 = 3.5.
test.each<[string, [string, number][], [string, number][]]>([
  ['one answer', [['2024-01-10T09:00:00+01:00', 4]], [['1/8 – 1/14', 4]]],
  ['several answers of a week give their mean', [['2024-01-08T09:00:00+01:00', 2], ['2024-01-12T09:00:00+01:00', 5]], [['1/8 – 1/14', 3.5]]],
  ['Sunday and the next Monday are two weeks', [['2024-01-08T09:00:00+01:00', 2], ['2024-01-07T09:00:00+01:00', 4]], [['1/1 – 1/7', 4], ['1/8 – 1/14', 2]]],
  [
    'the turn of the year 2025/2026 is one ISO week of 2026',
    [['2025-12-29T09:00:00+01:00', 1], ['2026-01-01T09:00:00+01:00', 2], ['2026-01-04T20:00:00+01:00', 3]],
    [['12/29 – 1/4', 2]],
  ],
  ['week 1 of two years never merges', [['2024-01-02T09:00:00+01:00', 2], ['2025-01-03T09:00:00+01:00', 4]], [['1/1 – 1/7', 2], ['12/30 – 1/5', 4]]],
  ['a week-53 year keeps its last week', [['2020-12-31T09:00:00+01:00', 5], ['2021-01-04T09:00:00+01:00', 1]], [['12/28 – 1/3', 5], ['1/4 – 1/10', 1]]],
  ['answers scored 0 are left out', [['2024-01-10T09:00:00+01:00', 0]], []],
  // Weeks follow the Paris calendar, not the UTC one.
  ['an answer late on Sunday evening (UTC Sunday) stays in its Paris week', [['2024-01-07T22:30:00Z', 3]], [['1/1 – 1/7', 3]]],
  ['a UTC Sunday night is Monday in Paris', [['2024-01-07T23:30:00Z', 3]], [['1/8 – 1/14', 3]]],
])('%s', (_name, answers, expected) => {
  expect(columns(answers)).toEqual(expected);
});

// In the second row, Sunday 29 March is six days after its Monday. Summer time begins that Sunday,
// so the start is still 10:15 but at +01:00; subtracting 6 times 24 hours would give 09:15.
test.each`
  at                             | start
  ${'2026-03-31T10:15:00+02:00'} | ${'2026-03-30T10:15:00+02:00'}
  ${'2026-03-29T10:15:00+02:00'} | ${'2026-03-23T10:15:00+01:00'}
  ${'2026-10-25T10:15:00+01:00'} | ${'2026-10-19T10:15:00+02:00'}
  ${'2026-10-27T10:15:00+01:00'} | ${'2026-10-26T10:15:00+01:00'}
`('the week of $at in Paris starts on $start (same clock time across summer time)', ({ at, start }) => {
  // Both sides are turned into UTC text, so the instants are compared and the written offsets
  // don't matter.
  expect(atStartOfWeek(new Date(at), paris).toISOString()).toBe(new Date(start).toISOString());
});

it('keeps the weeks in time order whatever the history order', () => {
  // Given as 20, 3 and 10 January, the distinct scores 1, 2 and 3 show the sorted order as 2, 3,
  // 1.
  const weeks = weeksOf([['2024-01-20T09:00:00+01:00', 1], ['2024-01-03T09:00:00+01:00', 2], ['2024-01-10T09:00:00+01:00', 3]]);
  expect(weeks.map((w) => w.meanScore)).toEqual([2, 3, 1]);
});

it('labels weeks day first in French', () => {
  const [week] = weeksOf([['2024-01-10T09:00:00+01:00', 4]]);
  expect(weekLabel(week.weekStart, 'fr', paris)).toBe('8/1 – 14/1');
});

it('refuses an unreadable answer date', () => {
  // The text is matched as a part of the error message, so the error has to name the field.
  expect(() => weeksOf([['10 January', 3]])).toThrow('created_at');
});
