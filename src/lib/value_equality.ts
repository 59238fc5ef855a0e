// Field-by-field equality helpers shared by the wire models.

export function listEquals<T>(
  a: readonly T[],
  b: readonly T[],
  equals: (x: T, y: T) => boolean,
): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!equals(a[i], b[i])) return false;
  }
  return true;
}

export function optionalEquals<T>(
  a: T | undefined,
  b: T | undefined,
  equals: (x: T, y: T) => boolean,
): boolean {
  // With at least one side undefined the result is true only when both are, and equals never
  // receives undefined for a missing side.
  if (a === undefined || b === undefined) return a === b;
  return equals(a, b);
}

export function dateEquals(a: Date, b: Date): boolean {
  // === on two Date objects compares identity, so the instants are compared; an invalid date gives
  // NaN and equals nothing, not even itself.
  return a.getTime() === b.getTime();
}
