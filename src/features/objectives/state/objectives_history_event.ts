import type { ObjectiveAnswer } from '../../../api/objectives/objective_answer';

export type ObjectivesHistoryEvent =
  | { readonly type: 'ObjectivesHistoryStarted' }
  | { readonly type: 'ObjectiveQuestionSendRequested'; readonly answers: readonly ObjectiveAnswer[] };

export const objectivesHistoryStarted: ObjectivesHistoryEvent = { type: 'ObjectivesHistoryStarted' };

export const objectiveQuestionSendRequested = (answers: readonly ObjectiveAnswer[]): ObjectivesHistoryEvent => ({
  type: 'ObjectiveQuestionSendRequested',
  answers,
});
