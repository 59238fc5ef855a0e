/*
 * Checks that the history is filtered by calendar day in a given zone, not by elapsed time or by
 * the UTC date. The table pairs a current instant with an answer around midnight and around a
 * change of clocks, and two further tests cover the shape of the result and an unreadable date.
 */
import { anAnswer, anObjective } from './objectives_fixtures';
import { todaysHistory } from './todays_history';

// "now" and the answers are instants; the zone decides which calendar day each falls on.
test.each`
  zone                     | now                            | answer                         | today
  ${'Europe/Paris'}        | ${'2026-03-10T00:15:00+01:00'} | ${'2026-03-09T23:30:00Z'}      | ${true}
  ${'Europe/Paris'}        | ${'2026-03-10T00:15:00+01:00'} | ${'2026-03-09T22:30:00Z'}      | ${false}
  ${'Europe/Paris'}        | ${'2026-03-10T23:50:00+01:00'} | ${'2026-03-10T22:30:00Z'}      | ${true}
  ${'Europe/Paris'}        | ${'2026-03-29T23:30:00+02:00'} | ${'2026-03-29T00:30:00+01:00'} | ${true}
  ${'Europe/Paris'}        | ${'2026-03-29T23:30:00+02:00'} | ${'2026-03-28T23:30:00+01:00'} | ${false}
  ${'Europe/Paris'}        | ${'2026-03-30T00:10:00+02:00'} | ${'2026-03-29T23:30:00+02:00'} | ${false}
  ${'America/Los_Angeles'} | ${'2026-03-09T23:45:00-07:00'} | ${'2026-03-10T06:30:00Z'}      | ${true}
  ${'America/Los_Angeles'} | ${'2026-03-10T00:05:00-07:00'} | ${'2026-03-10T06:30:00Z'}      | ${false}
  ${'America/Los_Angeles'} | ${'2026-03-08T23:30:00-07:00'} | ${'2026-03-08T00:30:00-08:00'} | ${true}
  ${'America/Los_Angeles'} | ${'2026-03-08T23:30:00-07:00'} | ${'2026-03-07T23:30:00-08:00'} | ${false}
`('in $zone at $now an answer at $answer is today: $today', ({ zone, now, answer, today }) => {
  // A 24-hour window would fail here: on 29 March in Paris, 23:30+02:00 is only 23 hours after
  // 23:30+01:00 of the 28th, yet that answer is not today's. In the first row, 23:30Z is 00:30 on
  // the 10th in Paris, so it counts although its UTC date is the 9th.
  const history = [{ objective: anObjective('o1'), history: [anAnswer(answer)] }];
  // The objective's entry stays at index 0 even when its answer is dropped, so only the inner list
  // is measured.
  expect(todaysHistory(history, new Date(now), zone)[0].history).toHaveLength(today ? 1 : 0);
});

it('keeps every objective, in order, with only its answers of today', () => {
  const now = new Date('2026-05-04T12:00:00+02:00');
  const history = [
    { objective: anObjective('o1'), history: [anAnswer('2026-05-03T10:00:00+02:00', 2)] },
    { objective: anObjective('o2'), history: [anAnswer('2026-05-04T08:00:00+02:00', 4), anAnswer('2026-05-04T09:00:00+02:00', 5)] },
  ];
  // The answer of o1 is from the day before, so o1 remains with an empty list instead of
  // disappearing.
  expect(todaysHistory(history, now, 'Europe/Paris')).toEqual([
    { objective: history[0].objective, history: [] },
    { objective: history[1].objective, history: history[1].history },
  ]);
});

it('refuses an unreadable answer date', () => {
  const history = [{ objective: anObjective('o1'), history: [anAnswer('yesterday')] }];
  // Given a string, toThrow looks for it inside the error message, so the message must name the
  // field.
  expect(() => todaysHistory(history, new Date())).toThrow('created_at');
});
