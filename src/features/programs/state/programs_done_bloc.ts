import type { Tag } from '../../../api/tips/tag';
import type { GetProgramsDoneUseCase } from '../domain/program_lists';
import { ProgramListBloc } from './program_list_bloc';

export type ProgramsDoneEvent =
  | { readonly type: 'ProgramsDoneStarted' }
  | { readonly type: 'ProgramsDoneRefreshRequested' }
  | { readonly type: 'ProgramsDoneFilterRequested'; readonly tags: readonly Tag[] };

// The member's completed programs under the objective chips.
export class ProgramsDoneBloc extends ProgramListBloc<ProgramsDoneEvent> {
  constructor(getProgramsDone: GetProgramsDoneUseCase) {
    super(async () => (await getProgramsDone.execute()).programs);
    this.onLoad('ProgramsDoneStarted', false);
    this.onFilter('ProgramsDoneFilterRequested', (e) => (e.type === 'ProgramsDoneFilterRequested' ? e.tags : []));
    this.onLoad('ProgramsDoneRefreshRequested', true);
  }
}
