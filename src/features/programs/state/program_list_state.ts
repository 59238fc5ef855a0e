import type { ProgramWithDetails } from '../../../api/programs/program_with_details';
import type { Tag } from '../../../api/tips/tag';

type ProgramListStatus =
  | { readonly type: 'ProgramListInitial' }
  | { readonly type: 'ProgramListLoadInProgress' }
  | { readonly type: 'ProgramListLoadSuccess' }
  | { readonly type: 'ProgramListLoadFailure'; readonly exception: Error };

// A program list under the objective chips: what was loaded, what is shown, and the filter in force.
export interface ProgramListState {
  readonly programs: readonly ProgramWithDetails[];
  readonly filtered: readonly ProgramWithDetails[];
  // Absent: no filter ("All").
  readonly tags?: readonly Tag[];
  readonly status: ProgramListStatus;
}

export const programListInitialState: ProgramListState = {
  programs: [],
  filtered: [],
  status: { type: 'ProgramListInitial' },
};
