// One recorded check-in answer.
export interface History {
  readonly score: number;
  readonly objectiveQuestionId: string;
  // Kept as sent; the charts parse it.
  readonly createdAt: string;
}
