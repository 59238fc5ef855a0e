// A toggle button's state for screen readers: selected in the phones' terms.
export function toggleState(on: boolean): object {
  return { accessibilityState: { selected: on } };
}
