import equal from 'fast-deep-equal/es6';

// States, events and models are readonly values: compare them by value.
export function deepEqual(a: unknown, b: unknown): boolean {
  return equal(a, b);
}
