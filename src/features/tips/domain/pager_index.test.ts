/*
 * Checks the pager's index arithmetic and the swap of one tip inside a list.
 */
import { aTip, aTipWithDetails } from '@/platform/analytics/analytics_test_fixtures';
import { clampPageIndex, initialTipIndex, replaceTip } from './pager_index';

const tips = ['a', 'b', 'c'].map((id) => aTipWithDetails(aTip({ id })));

describe('pager index', () => {
  test.each([
    ['the tapped tip', 'b', 1],
    ['a tip no longer in the list', 'gone', 0],
    ['no tip id', undefined, 0],
  ])('opens at %s', (_n, id, expected) => {
    expect(initialTipIndex(tips, id)).toBe(expected);
  });

  // With 3 tips the last page is 2, so 7 lands there; NaN and an empty list both fall back to 0.
  test.each([
    [1, 3, 1],
    [-2, 3, 0],
    [7, 3, 2],
    [Number.NaN, 3, 0],
    [4, 0, 0],
  ])('clamps %p into a list of %p to %p', (index, count, expected) => {
    expect(clampPageIndex(index, count)).toBe(expected);
  });

  it('replaces the changed tip in a new list of the same order', () => {
    // Only tip b gets a count of 4, so the array below shows its position and its untouched
    // neighbours together.
    const liked = { ...tips[1], commentsCount: 4 };
    const next = replaceTip(tips, liked);
    expect(next).not.toBe(tips);
    expect(next.map((t) => t.commentsCount)).toEqual([0, 4, 0]);
  });
});
