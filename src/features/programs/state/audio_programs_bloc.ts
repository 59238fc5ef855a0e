/*
 * Plugs the audio list into ProgramListBloc, which is given the statuses, accessors for the two
 * lists, a way to copy the state and a loader. The loader fetches the programs, keeps those with
 * audio and sorts them by progression; the three events are then registered as load, filter and
 * load again.
 */
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { Tag } from '@/api/tips/tag';
import { type GetProgramsUseCase, sortedByProgression, withAudio } from '../domain/program_lists';
import { ProgramListBloc } from './program_list_bloc';

export type AudioProgramsEvent =
  | { readonly type: 'AudioProgramsStarted' }
  | { readonly type: 'AudioProgramsFilterRequested'; readonly tags: readonly Tag[] }
  | { readonly type: 'AudioProgramsRefreshRequested' };

type AudioProgramsStatus =
  | { readonly type: 'AudioProgramInitial' }
  | { readonly type: 'AudioProgramLoadInProgress' }
  | { readonly type: 'AudioProgramLoadSuccess' }
  | { readonly type: 'AudioProgramLoadFailure'; readonly exception: Error };

/**
 * The full loaded list and the filtered one are kept side by side, so narrowing by tags does not
 * lose the programs left out.
 */
export interface AudioProgramsState {
  readonly programsWithDetails: readonly ProgramWithDetails[];
  readonly status: AudioProgramsStatus;
  readonly audioProgramsFiltered: readonly ProgramWithDetails[];
  // Absent: no filter ("All").
  readonly tags?: readonly Tag[];
}

// Every program with audio, furthest progression first, under the objective chips.
export class AudioProgramsBloc extends ProgramListBloc<AudioProgramsEvent, AudioProgramsState> {
  constructor(getPrograms: GetProgramsUseCase) {
    super(
      {
        initial: { programsWithDetails: [], audioProgramsFiltered: [], status: { type: 'AudioProgramInitial' } },
        inProgress: { type: 'AudioProgramLoadInProgress' },
        success: { type: 'AudioProgramLoadSuccess' },
        failure: (exception) => ({ type: 'AudioProgramLoadFailure', exception }),
        loaded: (state) => state.programsWithDetails,
        shown: (state) => state.audioProgramsFiltered,
        // A call without lists changes only the status and keeps both arrays. Because ?? falls
        // back only on null or undefined, an empty array does replace the old one, as when a
        // filter matches nothing.
        copy: (state, status, lists = {}) => ({
          ...state,
          status,
          programsWithDetails: lists.loaded ?? state.programsWithDetails,
          audioProgramsFiltered: lists.shown ?? state.audioProgramsFiltered,
        }),
      },
      async () => sortedByProgression(withAudio((await getPrograms.execute()).programs)),
    );
    this.onLoad('AudioProgramsStarted', false);
    // The type test narrows the event union so that tags can be read; the empty array only
    // satisfies the compiler for the other two events.
    this.onFilter('AudioProgramsFilterRequested', (e) => (e.type === 'AudioProgramsFilterRequested' ? e.tags : []));
    this.onLoad('AudioProgramsRefreshRequested', true);
  }
}
