/*
 * Defines the events EditObjectivesBloc handles and the helpers that build them. The type tag
 * picks the handler, and the other fields are its input.
 */
import type { Objective } from '@/api/objectives/objective';

export type EditObjectivesEvent =
  | { readonly type: 'EditObjectivesStarted' }
  | { readonly type: 'EditObjectivesSelected'; readonly objective: Objective }
  | { readonly type: 'EditObjectivesUnselected'; readonly objective: Objective }
  // With a next page key the onboarding goes on to that page once saved.
  | { readonly type: 'EditObjectivesSaveRequested'; readonly nextPageKey?: string };

export const editObjectivesStarted: EditObjectivesEvent = { type: 'EditObjectivesStarted' };

export const editObjectivesSelected = (objective: Objective): EditObjectivesEvent => ({ type: 'EditObjectivesSelected', objective });

export const editObjectivesUnselected = (objective: Objective): EditObjectivesEvent => ({
  type: 'EditObjectivesUnselected',
  objective,
});

/**
 * Called without a key, it leaves nextPageKey undefined, and the bloc copies that value into the
 * success status.
 */
export const editObjectivesSaveRequested = (nextPageKey?: string): EditObjectivesEvent => ({
  type: 'EditObjectivesSaveRequested',
  nextPageKey,
});
