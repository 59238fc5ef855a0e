/*
 * Loads the programs a member has completed and narrows them by tags. The state carries both the
 * full list and the filtered one; the base class reaches them through the accessors and the copy
 * function given here, and the constructor ties the event names to loading or filtering.
 */
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { Tag } from '@/api/tips/tag';
import type { GetProgramsDoneUseCase } from '../domain/program_lists';
import { ProgramListBloc } from './program_list_bloc';

export type ProgramsDoneEvent =
  | { readonly type: 'ProgramsDoneStarted' }
  // A retry under the chosen chip: the list reloads and keeps its filter.
  | { readonly type: 'ProgramsDoneRefreshRequested' }
  | { readonly type: 'ProgramsDoneFilterRequested'; readonly tags: readonly Tag[] };

type ProgramsDoneStatus =
  | { readonly type: 'ProgramsDoneInitial' }
  | { readonly type: 'ProgramsDoneLoadInProgress' }
  | { readonly type: 'ProgramsDoneLoadSuccess' }
  | { readonly type: 'ProgramsDoneLoadFailure'; readonly exception: Error };

export interface ProgramsDoneState {
  readonly programsDone: readonly ProgramWithDetails[];
  readonly programsDoneFiltered: readonly ProgramWithDetails[];
  readonly status: ProgramsDoneStatus;
  // Absent: no filter ("All").
  readonly tags?: readonly Tag[];
}

// The member's completed programs under the objective chips.
export class ProgramsDoneBloc extends ProgramListBloc<ProgramsDoneEvent, ProgramsDoneState> {
  constructor(getProgramsDone: GetProgramsDoneUseCase) {
    super(
      {
        initial: { programsDone: [], programsDoneFiltered: [], status: { type: 'ProgramsDoneInitial' } },
        inProgress: { type: 'ProgramsDoneLoadInProgress' },
        success: { type: 'ProgramsDoneLoadSuccess' },
        failure: (exception) => ({ type: 'ProgramsDoneLoadFailure', exception }),
        loaded: (state) => state.programsDone,
        shown: (state) => state.programsDoneFiltered,
        // Spreading the state first carries the chosen tags over. A list left out keeps its former
        // value, while an empty one replaces it: with { shown: [] } the filtered list empties and
        // programsDone stays.
        copy: (state, status, lists = {}) => ({
          ...state,
          status,
          programsDone: lists.loaded ?? state.programsDone,
          programsDoneFiltered: lists.shown ?? state.programsDoneFiltered,
        }),
      },
      async () => (await getProgramsDone.execute()).programs,
    );
    this.onLoad('ProgramsDoneStarted', false);
    // The handler is typed for the whole event union, so the check is needed to reach tags; the
    // empty list covers the other event types for the type checker.
    this.onFilter('ProgramsDoneFilterRequested', (e) => (e.type === 'ProgramsDoneFilterRequested' ? e.tags : []));
    this.onLoad('ProgramsDoneRefreshRequested', true);
  }
}
