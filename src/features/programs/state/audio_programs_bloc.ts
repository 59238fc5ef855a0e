import type { Tag } from '../../../api/tips/tag';
import { type GetProgramsUseCase, sortedByProgression, withAudio } from '../domain/program_lists';
import { ProgramListBloc } from './program_list_bloc';

export type AudioProgramsEvent =
  | { readonly type: 'AudioProgramsStarted' }
  | { readonly type: 'AudioProgramsFilterRequested'; readonly tags: readonly Tag[] }
  | { readonly type: 'AudioProgramsRefreshRequested' };

// Every program with audio, furthest progression first, under the objective chips.
export class AudioProgramsBloc extends ProgramListBloc<AudioProgramsEvent> {
  constructor(getPrograms: GetProgramsUseCase) {
    super(async () => sortedByProgression(withAudio((await getPrograms.execute()).programs)));
    this.onLoad('AudioProgramsStarted', false);
    this.onFilter('AudioProgramsFilterRequested', (e) => (e.type === 'AudioProgramsFilterRequested' ? e.tags : []));
    this.onLoad('AudioProgramsRefreshRequested', true);
  }
}
