// A header that floats over a scrolling list: it leaves with the content when the list scrolls on,
// comes back as soon as it scrolls back, and once the scroll rests it snaps fully in or out.
// Offsets run from 0 (fully shown) to -height (hidden).

// The offset after the list scrolled by `delta` (positive: content moves up) to `scrollY`. Near the
// top the header can't be further away than the list has scrolled.
export function floatedOffset(offset: number, delta: number, scrollY: number, height: number): number {
  const moved = Math.min(0, Math.max(-height, offset - delta));
  return Math.max(moved, scrollY > 0 ? -scrollY : 0);
}

// Where a header left part-way snaps when the scroll rests: out when the last move went on into the
// list, back in when it went back.
export function snappedOffset(offset: number, lastDelta: number, scrollY: number, height: number): number {
  if (offset >= 0 || offset <= -height) return offset;
  return lastDelta > 0 && scrollY > 0 ? -Math.min(height, scrollY) : 0;
}
