import { Objective } from './objective';

// Built by the check-in to be sent; only the question id and the score travel.
export interface ObjectiveAnswer {
  readonly objective: Objective;
  readonly objectiveQuestionId: string;
  readonly score: number;
}
