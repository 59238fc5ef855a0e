/*
 * Checks the username rule and the form state derived from it, with lengths on both sides of the 3
 * and 25 limits.
 */
import { formStatus, isValidUsername, pureUsername, storeUsername } from './username';

describe('Username rule', () => {
  test.each`
    value                    | valid
    ${'ab'}                  | ${false}
    ${'abc'}                 | ${true}
    ${'a'.repeat(25)}        | ${true}
    ${'a'.repeat(26)}        | ${false}
    ${'jean-luc'}            | ${true}
    ${'jean_luc'}            | ${true}
    ${'-_-'}                 | ${true}
    ${'josé'}                | ${false}
    ${'smile😀'}             | ${false}
    ${'jean luc'}            | ${false}
    ${'jean.luc'}            | ${false}
    ${''}                    | ${false}
    ${'abc\n'}               | ${false}
  `('"$value" is valid: $valid, and the form says so', ({ value, valid }) => {
    expect(isValidUsername(value)).toBe(valid);
    const stored = storeUsername(value);
    expect(stored.formStatus).toBe(valid ? 'valid' : 'invalid');
    // An invalid value is stored as pure, yet its status above is still 'invalid'.
    expect(stored.username).toEqual({ value, pure: !valid });
  });

  // 'x' is too short, but an untouched form is reported as pure before validity is looked at.
  it('is pure while untouched', () => {
    expect(formStatus([pureUsername('x')])).toBe('pure');
  });
});
