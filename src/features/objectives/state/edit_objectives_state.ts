import type { Objective } from '@/api/objectives/objective';

export type EditObjectivesStatus =
  | { readonly type: 'EditObjectivesInitial' }
  | { readonly type: 'EditObjectivesLoadInProgress' }
  | { readonly type: 'EditObjectivesLoadSuccess' }
  | { readonly type: 'EditObjectivesLoadFailed'; readonly exception: Error }
  | { readonly type: 'EditObjectivesUpdateInProgress' }
  | { readonly type: 'EditObjectivesUpdateSuccess'; readonly nextPageKey?: string }
  | { readonly type: 'EditObjectivesUpdateFailed'; readonly exception: Error };

export interface EditObjectivesState {
  readonly editObjectiveStatus: EditObjectivesStatus;
  readonly objectives: readonly Objective[];
  // The selection being edited: one entry per objective id, in the order it was built.
  readonly selectedObjectives: readonly Objective[];
}

export const editObjectivesInitialState: EditObjectivesState = {
  editObjectiveStatus: { type: 'EditObjectivesInitial' },
  objectives: [],
  selectedObjectives: [],
};

// Selected by id: the member's objectives may differ from the offered ones in other fields.
export function isObjectiveSelected(state: EditObjectivesState, objective: Objective): boolean {
  return state.selectedObjectives.some((o) => o.id === objective.id);
}

// Done and Continue: something chosen, and no save already running.
export function canSaveSelection(state: EditObjectivesState): boolean {
  return state.selectedObjectives.length > 0 && state.editObjectiveStatus.type !== 'EditObjectivesUpdateInProgress';
}
