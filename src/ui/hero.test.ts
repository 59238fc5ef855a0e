/*
 * Checks the transform that makes a target rectangle cover a source one: the offset is the
 * distance between their centres, the scale the ratio of their sides.
 */
import { flightFrom } from './hero';

describe('a flight between two rectangles', () => {
  // In the first row the centres lie at x 205.5 and 206, hence -0.5, and at y 180 and 437.5, hence
  // -257.5.
  test.each([
    // source, target, start transform of the target
    ['a card up and left of a full-screen image', { x: 28, y: 80, width: 355, height: 200 }, { x: 0, y: 300, width: 412, height: 275 }, { x: -0.5, y: -257.5, scaleX: 355 / 412, scaleY: 200 / 275 }],
    ['a header avatar into a square view', { x: 158, y: 120, width: 96, height: 96 }, { x: 0, y: 250, width: 412, height: 412 }, { x: 0, y: -288, scaleX: 96 / 412, scaleY: 96 / 412 }],
    ['the same rectangle', { x: 10, y: 10, width: 50, height: 50 }, { x: 10, y: 10, width: 50, height: 50 }, { x: 0, y: 0, scaleX: 1, scaleY: 1 }],
  ])('%s', (_name, source, target, expected) => {
    const f = flightFrom(source, target);
    expect(f.x).toBeCloseTo(expected.x, 6);
    expect(f.y).toBeCloseTo(expected.y, 6);
    expect(f.scaleX).toBeCloseTo(expected.scaleX, 6);
    expect(f.scaleY).toBeCloseTo(expected.scaleY, 6);
  });
});
