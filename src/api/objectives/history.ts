// One recorded check-in answer.
export interface History {
  readonly score: number;
  readonly objectiveQuestionId: string;
  // Kept as sent; the charts parse it.
  readonly createdAt: string;
}

export function historyEquals(a: History, b: History): boolean {
  return (
    a === b ||
    (a.score === b.score &&
      a.objectiveQuestionId === b.objectiveQuestionId &&
      a.createdAt === b.createdAt)
  );
}
