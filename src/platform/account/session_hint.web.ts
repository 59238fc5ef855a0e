// The browser keeps the signed-in member in local storage under the SDK's own key prefix: without
// such a key there is nobody to resume, so the sign-up screen can be the first route.
const sessionKeyPrefix = 'firebase:authUser:';

export function mayHaveStoredSession(): boolean {
  try {
    for (let i = 0; i < localStorage.length; i++) {
      if (localStorage.key(i)?.startsWith(sessionKeyPrefix)) return true;
    }
    return false;
  } catch {
    // Storage that cannot be read: wait for the sign-in state as phones do.
    return true;
  }
}
