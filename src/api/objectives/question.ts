// A check-in question of an objective.
export interface Question {
  readonly id: string;
  readonly text: string;
  readonly upperBoundText: string;
  readonly lowerBoundText: string;
}

/**
 * The id alone doesn't decide: a question reworded under the same id counts as a different one.
 */
export function questionEquals(a: Question, b: Question): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.text === b.text &&
      a.upperBoundText === b.upperBoundText &&
      a.lowerBoundText === b.lowerBoundText)
  );
}
