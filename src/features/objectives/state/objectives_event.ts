/*
 * Defines the events ObjectivesBloc handles: a load request, shared as one constant, and a filter
 * choice, built anew for each call.
 */
import type { Objective } from '@/api/objectives/objective';

export type ObjectivesEvent =
  | { readonly type: 'ObjectivesStarted' }
  // No objective means "All".
  | { readonly type: 'ObjectiveSelected'; readonly objective?: Objective };

export const objectivesStarted: ObjectivesEvent = { type: 'ObjectivesStarted' };

export function objectiveSelected(objective?: Objective): ObjectivesEvent {
  return { type: 'ObjectiveSelected', objective };
}
