/*
 * Holds what is known of one program: its details, its sections and how the load stands, with the
 * error kept inside the failure status. copyProgramState builds the next state: it demands a
 * status and takes over the data the caller leaves out.
 */
import type { ProgramSectionWithDetails } from '@/api/programs/program_section_with_details';
import type { ProgramWithDetails } from '@/api/programs/program_with_details';

export type ProgramStatus =
  | { readonly type: 'ProgramLoadInProgress' }
  | { readonly type: 'ProgramLoadSuccess' }
  | { readonly type: 'ProgramLoadFailure'; readonly exception: Error };

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export const ProgramStatus = {
  loadInProgress: { type: 'ProgramLoadInProgress' } as ProgramStatus,
  loadSuccess: { type: 'ProgramLoadSuccess' } as ProgramStatus,
  loadFailure: (exception: Error): ProgramStatus => ({ type: 'ProgramLoadFailure', exception }),
};

export interface ProgramState {
  // Absent until a program is loaded.
  readonly programWithDetails?: ProgramWithDetails;
  readonly sections: readonly ProgramSectionWithDetails[];
  readonly status: ProgramStatus;
}

export const programInitialState: ProgramState = { sections: [], status: ProgramStatus.loadInProgress };

export function copyProgramState(
  state: ProgramState,
  status: ProgramStatus,
  changes: { programWithDetails?: ProgramWithDetails; sections?: readonly ProgramSectionWithDetails[] } = {},
): ProgramState {
  // A field left out or undefined keeps its former value, so a failed reload can keep the pages.
  // An empty sections array is not nullish and does replace the list. programWithDetails cannot be
  // cleared this way.
  return {
    programWithDetails: changes.programWithDetails ?? state.programWithDetails,
    sections: changes.sections ?? state.sections,
    status,
  };
}
