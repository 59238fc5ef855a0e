// A toggle button's state for screen readers: pressed in the browser's terms.
export function toggleState(on: boolean): object {
  return { 'aria-pressed': on };
}
