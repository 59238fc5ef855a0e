/*
 * Checks the zoom range and the pan limits as plain arithmetic, with no view rendered.
 */
import { panLimit, zoomBounds } from './zoom_bounds';

describe('zoom bounds', () => {
  // For 1600 by 900 in 412 by 800 the axis ratios are 0.2575 and about 0.889: the smaller is the
  // minimum, and twice the larger, about 1.778, the maximum.
  test.each([
    // image, view, smallest, largest
    ['a wide image on a tall screen', [1600, 900], [412, 800], 412 / 1600, (2 * 800) / 900],
    ['a tall image on a tall screen', [600, 1200], [412, 800], 800 / 1200, (2 * 412) / 600],
    ['a square avatar on a wide view', [96, 96], [900, 400], 400 / 96, (2 * 900) / 96],
    ['an image of the view shape', [824, 1600], [412, 800], 0.5, 1],
    ['a tiny image grows to fit', [10, 10], [400, 400], 40, 80],
  ])('%s', (_name, [iw, ih], [vw, vh], min, max) => {
    const bounds = zoomBounds({ width: iw, height: ih }, { width: vw, height: vh });
    expect(bounds.min).toBeCloseTo(min, 6);
    expect(bounds.max).toBeCloseTo(max, 6);
  });

  // A zero size would make a ratio infinite or NaN, so both bounds must come back as 1.
  test.each([
    ['an image not loaded yet', [0, 0], [412, 800]],
    ['a view not laid out yet', [100, 100], [0, 0]],
  ])('%s zooms neither way', (_name, [iw, ih], [vw, vh]) => {
    expect(zoomBounds({ width: iw, height: ih }, { width: vw, height: vh })).toEqual({ min: 1, max: 1 });
  });

  // In the last row 400 at scale 3 is 1200, 900 more than the view, so 450 on each side. At scale
  // 0.5 the excess is negative and the limit is 0.
  test.each([
    [400, 1, 400, 0],
    [400, 0.5, 400, 0],
    [400, 2, 400, 200],
    [400, 3, 300, 450],
  ])('content %d at scale %d in a view of %d may move %d either way', (size, scale, view, limit) => {
    expect(panLimit(size, scale, view)).toBe(limit);
  });
});
