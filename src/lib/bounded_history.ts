// Adds an entry and drops the oldest ones beyond the limit, so a record kept for the life of the
// process stays small.
export function pushBounded<T>(history: T[], entry: T, limit: number): void {
  history.push(entry);
  if (history.length > limit) history.splice(0, history.length - limit);
}
