import { Objective, objectiveEquals } from './objective';

// Built by the check-in to be sent; only the question id and the score travel.
export interface ObjectiveAnswer {
  readonly objective: Objective;
  readonly objectiveQuestionId: string;
  readonly score: number;
}

export function objectiveAnswerEquals(a: ObjectiveAnswer, b: ObjectiveAnswer): boolean {
  return (
    a === b ||
    (objectiveEquals(a.objective, b.objective) &&
      a.objectiveQuestionId === b.objectiveQuestionId &&
      a.score === b.score)
  );
}
