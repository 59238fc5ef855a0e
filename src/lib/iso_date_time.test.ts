/*
 * Pins down which texts parseIsoDateTime accepts, the instant each gives, and that refused ones
 * yield undefined.
 */
import { parseIsoDateTime } from './iso_date_time';

describe('parseIsoDateTime', () => {
  // The offset is subtracted to reach UTC: 09:00 at -0230 is 11:30. Fraction digits beyond
  // milliseconds are cut, so .123456 gives 123.
  test.each([
    ['2024-03-05T08:15:30.250Z', Date.UTC(2024, 2, 5, 8, 15, 30, 250)],
    ['2024-03-05T09:00:00+01:00', Date.UTC(2024, 2, 5, 8, 0, 0)],
    ['2024-03-05T09:00:00-0230', Date.UTC(2024, 2, 5, 11, 30, 0)],
    ['2024-03-05T09:00+05', Date.UTC(2024, 2, 5, 4, 0, 0)],
    ['2024-03-05T08:15:30.123456Z', Date.UTC(2024, 2, 5, 8, 15, 30, 123)],
  ])('%s with a zone is that instant', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected);
  });

  test('a text without a zone is read as local time', () => {
    expect(parseIsoDateTime('2024-03-05T09:10:11')?.getTime()).toBe(
      new Date(2024, 2, 5, 9, 10, 11).getTime(),
    );
    expect(parseIsoDateTime('2024-07-01T23:30')?.getTime()).toBe(
      new Date(2024, 6, 1, 23, 30).getTime(),
    );
  });

  // Some texts fail the shape check, such as a bare date; February 30 has the right shape and is
  // refused as an invalid date.
  test.each([
    '',
    'yesterday',
    '2024-03-05',
    '2024-03-05 09:00:00',
    '2024-03-05T09',
    '2024-02-30T10:00:00Z',
    '2024-13-01T00:00:00Z',
    '2024-03-05T25:00:00Z',
    '2024-03-05T09:00:00Zjunk',
    '2024-03-05T09:00:00+1',
  ])('%j is refused', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
