/*
 * Defines the events ObjectivesHistoryBloc handles, and numbers each send so that its outcome can
 * be matched to the page that asked for it.
 */
import type { ObjectiveAnswer } from '@/api/objectives/objective_answer';

export type ObjectivesHistoryEvent =
  | { readonly type: 'ObjectivesHistoryStarted' }
  | {
      readonly type: 'ObjectiveQuestionSendRequested';
      readonly answers: readonly ObjectiveAnswer[];
      // Tells the page that sent this check-in which answer is its own.
      readonly sendId: number;
    };

export const objectivesHistoryStarted: ObjectivesHistoryEvent = { type: 'ObjectivesHistoryStarted' };

/**
 * Raised before it is used, so the first send gets 1 and later ones 2, 3 and so on.
 */
let lastSendId = 0;

export const objectiveQuestionSendRequested = (
  answers: readonly ObjectiveAnswer[],
): Extract<ObjectivesHistoryEvent, { type: 'ObjectiveQuestionSendRequested' }> => ({
  type: 'ObjectiveQuestionSendRequested',
  answers,
  sendId: ++lastSendId,
});
