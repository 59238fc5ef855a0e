/*
 * Checks the two pure functions behind the floating header with plain numbers: one moves the
 * offset during a scroll, the other picks its resting place. No view or timer is involved.
 */
import { floatedOffset, snappedOffset } from './floating_header';

const h = 56;

describe('the floating header', () => {
  test.each([
    ['follows the content away', 0, 20, 320, -20],
    ['is gone after a long scroll on', -20, 400, 720, -h],
    ['stays gone while scrolling on', -h, 30, 750, -h],
    ['comes back at once when scrolling back', -h, -10, 740, -46],
    ['is fully back after scrolling back its height', -30, -90, 600, 0],
    ['never goes further than the list scrolled near the top', 0, 30, 30, -30],
    ['shows whole at the top after a bounce past it', -h, 80, -12, 0],
  ])('%s', (_name, offset, delta, scrollY, expected) => {
    // For the bounce row, -56 - 80 is held at -56, then scrollY -12 lifts the limit to 0, so the
    // header shows whole.
    expect(floatedOffset(offset, delta, scrollY, h)).toBe(expected);
  });

  // Near the top, -min(56, 40) gives -40: snapping to -56 would leave a gap above the content.
  test.each([
    ['a header half away after scrolling on snaps out', -28, 5, 400, -h],
    ['a header half back after scrolling back snaps in', -28, -5, 400, 0],
    ['near the top it snaps out only as far as the list scrolled', -20, 5, 40, -40],
    ['a fully shown header stays', 0, 5, 400, 0],
    ['a hidden header stays', -h, -5, 400, -h],
  ])('%s', (_name, offset, lastDelta, scrollY, expected) => {
    expect(snappedOffset(offset, lastDelta, scrollY, h)).toBe(expected);
  });
});
