/**
 * An answer choice with its correct flag, and equality over all three fields.
 */
export interface Answer {
  readonly id: string;
  readonly text: string;
  readonly correct: boolean;
}

export function answerEquals(a: Answer, b: Answer): boolean {
  return a === b || (a.correct === b.correct && a.id === b.id && a.text === b.text);
}
