/*
 * Describes what the result pages draw: the search status, its tags and both result lists.
 * FindBloc builds each loading state from the initial one, which empties the lists, and later
 * states through the copy function.
 */
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { Tag } from '@/api/tips/tag';
import type { TipWithDetails } from '@/api/tips/tip_with_details';

export type FindStatus =
  | { readonly type: 'FindInitial' }
  | { readonly type: 'FindLoadInProgress' }
  | { readonly type: 'FindLoadSuccess' }
  | { readonly type: 'FindLoadFailure'; readonly exception: Error };

export interface FindState {
  readonly status: FindStatus;
  // The tags of the current search, a set in insertion order.
  readonly tags: readonly Tag[];
  readonly programsWithDetails: readonly ProgramWithDetails[];
  readonly tipsWithDetails: readonly TipWithDetails[];
}

export const findInitialState: FindState = {
  status: { type: 'FindInitial' },
  tags: [],
  programsWithDetails: [],
  tipsWithDetails: [],
};

// The tags never change in a copy.
export function copyFindState(
  state: FindState,
  status: FindStatus,
  changes: Partial<Pick<FindState, 'programsWithDetails' | 'tipsWithDetails'>> = {},
): FindState {
  // A list left out of changes is carried over by reference, while status is replaced each time.
  return { ...state, ...changes, status };
}
