import type { Objective } from '@/api/objectives/objective';
import type { ObjectivesHistory } from '@/api/objectives/objectives_history';

type ObjectivesStatus =
  | { readonly type: 'ObjectivesInitial' }
  | { readonly type: 'ObjectivesLoadInProgress' }
  | { readonly type: 'ObjectivesLoadSuccess' }
  | { readonly type: 'ObjectivesLoadFailed'; readonly exception: Error };

// The program lists' objective filter: none chosen yet, "All", or one objective.
type CategoryState = { readonly type: 'NoneState' } | { readonly type: 'AllState' } | { readonly type: 'SingleState' };

export interface ObjectivesState {
  readonly status: ObjectivesStatus;
  // Every objective the backend offers, in its order.
  readonly objectives: readonly Objective[];
  // The member's objectives, in the backend's order.
  readonly selectedObjectives: readonly Objective[];
  // One entry per objective of the member's history, holding only today's answers (local day).
  readonly todaysObjectivesHistory: readonly ObjectivesHistory[];
  // The objective last chosen as a filter; kept when "All" is chosen, so read categoryState first.
  readonly selectedObjective?: Objective;
  readonly categoryState: CategoryState;
}

export const objectivesInitialState: ObjectivesState = {
  status: { type: 'ObjectivesInitial' },
  objectives: [],
  selectedObjectives: [],
  todaysObjectivesHistory: [],
  categoryState: { type: 'NoneState' },
};

// The objective the program lists filter on now, or undefined for no filter ("All" or none chosen).
export function activeObjectiveFilter(state: ObjectivesState): Objective | undefined {
  return state.categoryState.type === 'SingleState' ? state.selectedObjective : undefined;
}
