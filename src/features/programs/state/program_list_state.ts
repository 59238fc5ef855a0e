import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { Tag } from '@/api/tips/tag';

// What the list page draws, whichever list machine it shows.
type ProgramListPhase = 'initial' | 'loading' | 'success' | 'failure';

export interface ProgramListView {
  readonly phase: ProgramListPhase;
  readonly exception?: Error;
  // As loaded, and as shown under the chosen chip.
  readonly loaded: readonly ProgramWithDetails[];
  readonly shown: readonly ProgramWithDetails[];
}

// How one list machine names its statuses and lists; the loading and filtering rules are shared.
export interface ProgramListShape<S extends { readonly status: { readonly type: string }; readonly tags?: readonly Tag[] }> {
  readonly initial: S;
  readonly inProgress: S['status'];
  readonly success: S['status'];
  readonly failure: (exception: Error) => S['status'];
  readonly loaded: (state: S) => readonly ProgramWithDetails[];
  readonly shown: (state: S) => readonly ProgramWithDetails[];
  // A copy with a new status; lists not given stay as they are.
  readonly copy: (
    state: S,
    status: S['status'],
    lists?: { readonly loaded?: readonly ProgramWithDetails[]; readonly shown?: readonly ProgramWithDetails[] },
  ) => S;
}
