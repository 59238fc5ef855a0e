/*
 * Feeds mayHaveStoredSession small key lists in place of local storage: a key with the SDK's user
 * prefix means yes, and so does storage that throws.
 */
import { mayHaveStoredSession } from './session_hint.web';

/**
 * Offers just the two members the function reads; like the real Storage, key gives null past the
 * end.
 */
const storageOf = (keys: readonly string[]) => ({ length: keys.length, key: (i: number) => keys[i] ?? null });

test.each([
  ['nothing stored', [], false],
  ['other keys only', ['locale', 'firebase:heartbeat'], false],
  ['a stored member', ['locale', 'firebase:authUser:demo-api-key:[DEFAULT]'], true],
])('%s: a session may be resumed = %s', (_what, keys: readonly string[], expected) => {
  expect(mayHaveStoredSession(storageOf(keys))).toBe(expected);
});

test('storage that cannot be read counts as a possible session, so nobody is sent to sign-up wrongly', () => {
  // A length of 1 makes the loop call key, whose error must end in the catch and not reach the
  // caller.
  const blocked = {
    length: 1,
    key: () => {
      throw new Error('SecurityError');
    },
  };
  expect(mayHaveStoredSession(blocked)).toBe(true);
  expect(mayHaveStoredSession(undefined)).toBe(true);
});
