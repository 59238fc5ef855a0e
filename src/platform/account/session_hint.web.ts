// The browser keeps the signed-in member in local storage under the SDK's own key prefix: without
// such a key there is nobody to resume, so the sign-up screen can be the first route.
const sessionKeyPrefix = 'firebase:authUser:';

type KeyList = Pick<Storage, 'length' | 'key'>;

export function mayHaveStoredSession(storage: KeyList | undefined = globalThis.localStorage): boolean {
  try {
    if (storage === undefined) return true;
    for (let i = 0; i < storage.length; i++) {
      if (storage.key(i)?.startsWith(sessionKeyPrefix)) return true;
    }
    return false;
  } catch {
    // Storage that cannot be read: wait for the sign-in state as phones do.
    return true;
  }
}
