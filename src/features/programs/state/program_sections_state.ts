import type { ProgramSectionWithDetails } from '@/api/programs/program_section_with_details';
import type { ProgramWithDetails } from '@/api/programs/program_with_details';

interface FailedTipRead {
  readonly sectionId: string;
  readonly tipId: string;
}

export type ProgramSectionsStatus =
  | { readonly type: 'ProgramSectionsInitial' }
  | { readonly type: 'ProgramSectionsLoadInProgress' }
  | { readonly type: 'ProgramSectionsLoadSuccess' }
  | { readonly type: 'ProgramSectionsLoadFailure' }
  | { readonly type: 'ProgramSectionsReadingTip' }
  // A mark that did not reach the backend: the pages stay and the reader offers to send it again.
  | { readonly type: 'ProgramSectionsReadTipFailure'; readonly failed: FailedTipRead; readonly exception: Error };

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export const ProgramSectionsStatus = {
  initial: { type: 'ProgramSectionsInitial' } as ProgramSectionsStatus,
  loadInProgress: { type: 'ProgramSectionsLoadInProgress' } as ProgramSectionsStatus,
  loadSuccess: { type: 'ProgramSectionsLoadSuccess' } as ProgramSectionsStatus,
  loadFailure: { type: 'ProgramSectionsLoadFailure' } as ProgramSectionsStatus,
  readingTip: { type: 'ProgramSectionsReadingTip' } as ProgramSectionsStatus,
  readTipFailure: (failed: FailedTipRead, exception: Error): ProgramSectionsStatus => ({
    type: 'ProgramSectionsReadTipFailure',
    failed,
    exception,
  }),
};

export interface ProgramSectionsState {
  readonly program?: ProgramWithDetails;
  readonly sectionsWithDetails: readonly ProgramSectionWithDetails[];
  readonly status: ProgramSectionsStatus;
}

export const programSectionsInitialState: ProgramSectionsState = {
  sectionsWithDetails: [],
  status: ProgramSectionsStatus.initial,
};

// The pages can be drawn: loaded, a mark on its way, or a mark that failed.
export function showsSections(state: ProgramSectionsState): boolean {
  const type = state.status.type;
  return type === 'ProgramSectionsLoadSuccess' || type === 'ProgramSectionsReadingTip' || type === 'ProgramSectionsReadTipFailure';
}
