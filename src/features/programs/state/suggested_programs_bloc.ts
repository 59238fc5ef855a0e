/*
 * Fetches the programs suggested for a given program id and keeps the latest answer as state. The
 * use case wraps the repository's list in an object; the bloc calls it on a start event and emits
 * either the new list or a failure status.
 */
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { RemoteProgramRepository } from '@/api/programs/program_service';
import { Bloc } from '@/lib/bloc';
import { UseCase } from '@/lib/use_case';

export class GetProgramsSuggestedUseCase extends UseCase<{ readonly programs: readonly ProgramWithDetails[] }, { readonly programId: string }> {
  constructor(private readonly service: Pick<RemoteProgramRepository, 'getSuggestedPrograms'>) {
    super();
  }

  async execute({ programId }: { readonly programId: string }) {
    return { programs: await this.service.getSuggestedPrograms(programId) };
  }
}

type SuggestedProgramsStatus = 'SuggestedProgramsLoadInProgress' | 'SuggestedProgramsLoadSuccess' | 'SuggestedProgramsLoadFailure';

export interface SuggestedProgramsState {
  readonly status: SuggestedProgramsStatus;
  readonly programs: readonly ProgramWithDetails[];
}

export type SuggestedProgramsEvent = { readonly type: 'SuggestedProgramsStarted'; readonly programId: string };

// Programs to go on with after one was finished or stopped. No load state: a page opened for another
// program shows the former suggestions until its own arrive.
export class SuggestedProgramsBloc extends Bloc<SuggestedProgramsEvent, SuggestedProgramsState> {
  constructor(getSuggested: GetProgramsSuggestedUseCase) {
    // The in-progress status is set here and not again, so a second start keeps the success or
    // failure status of the first until its own answer comes.
    super({ status: 'SuggestedProgramsLoadInProgress', programs: [] });
    this.on(
      'SuggestedProgramsStarted',
      async (event, emit) => {
        try {
          const { programs } = await getSuggested.execute({ programId: event.programId });
          emit({ status: 'SuggestedProgramsLoadSuccess', programs });
        } catch (error) {
          // Spreading the current state keeps the programs already listed; a failed first load
          // leaves the empty initial list. The state is read when the callback runs, after the
          // request has failed.
          this.handleFailure(error, () => emit({ ...this.state, status: 'SuggestedProgramsLoadFailure' }));
        }
      },
      { mode: 'restartable' },
    );
  }
}
