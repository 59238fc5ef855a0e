// Phones read the stored session asynchronously: whether one exists is known only once the sign-in
// state arrives.
export function mayHaveStoredSession(): boolean {
  return true;
}
