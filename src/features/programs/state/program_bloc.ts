/*
 * Runs the commands of the program page against the use cases and emits what comes back as state.
 * A start resets or keeps the state, fetches program and sections, and begins the analytics timer;
 * enrolling, finishing and stopping share one path that emits the returned program. Answers arrive
 * late and out of order, so two fields decide what may still be shown: the id asked for last and a
 * count of mutation answers. A caller of the finish method gets a promise, settled by the handler
 * that processes its event.
 */
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { AnalyticsEvent } from '@/platform/analytics/analytics_event';
import { Bloc } from '@/lib/bloc';
import type {
  AddProgramSharedUseCase,
  GetProgramUseCase,
  ProgramResult,
  SubscribeProgramUseCase,
  UnSubscribeProgramUseCase,
} from '../domain/program_use_cases';
import type { AnalyticsSink } from './analytics_sink';
import { type ProgramEvent, programUnsubscribeRequested } from './program_event';
import { copyProgramState, programInitialState, type ProgramState, ProgramStatus } from './program_state';

export interface ProgramBlocUseCases {
  readonly getProgram: GetProgramUseCase;
  readonly subscribeProgram: SubscribeProgramUseCase;
  readonly unsubscribeProgram: UnSubscribeProgramUseCase;
  readonly addProgramShared: AddProgramSharedUseCase;
}

type MutationType = 'ProgramSubscribePressed' | 'ProgramUnsubscribeRequested' | 'ProgramClosePressed';

/**
 * The mapped type demands an entry for each mutation, so a new mutation type does not compile
 * until its analytics event is chosen.
 */
const mutationAnalytics: { readonly [T in MutationType]: (program: ProgramWithDetails) => AnalyticsEvent } = {
  ProgramSubscribePressed: (program) => ({ type: 'EnrollProgram', program }),
  ProgramUnsubscribeRequested: (program) => ({ type: 'DoProgram', program }),
  ProgramClosePressed: (program) => ({ type: 'CloseProgram', program }),
};

// The one program shown by the program page, the reader and the audio page: load, enrol, finish, stop, share.
export class ProgramBloc extends Bloc<ProgramEvent, ProgramState> {
  // The program the screens asked for last: answers for any other are dropped.
  private shownProgramId: string | undefined;
  // Bumped by every enrol/finish/stop answer; a load that overlapped one is older than it and dropped.
  private mutationCount = 0;
  /**
   * Keyed by the event object itself, not by program id. Events that did not come through finish
   * have no entry, and settling them does nothing.
   */
  private readonly outcomes = new WeakMap<ProgramEvent, (recorded: boolean) => void>();

  constructor(
    private readonly useCases: ProgramBlocUseCases,
    private readonly analytics: AnalyticsSink,
  ) {
    super(programInitialState);

    this.on(
      'ProgramStarted',
      async (event, emit) => {
        this.shownProgramId = event.programId;
        // If the count is 0 here and an enrol answer makes it 1 during the load, the load's answer
        // is dropped: it may describe the program from before the enrolment.
        const mutationsBefore = this.mutationCount;
        if (!event.refresh) emit(programInitialState);
        try {
          const result = await this.useCases.getProgram.execute({ programId: event.programId });
          if (this.mutationCount !== mutationsBefore || this.shownProgramId !== event.programId) return;
          emit({ programWithDetails: result.programWithDetails, sections: result.sections, status: ProgramStatus.loadSuccess });
          this.analytics.add({
            type: 'SetupProgramAnalyticsTimer',
            program: result.programWithDetails,
            originScreen: event.origin,
          });
        } catch (error) {
          this.handleFailure(error, (exception) => {
            if (this.shownProgramId === event.programId) emit(copyProgramState(this.state, ProgramStatus.loadFailure(exception)));
          });
        }
      },
      { mode: 'restartable' },
    );

    this.on('ProgramSubscribePressed', (event, emit) =>
      this.mutate(event, emit, () => this.useCases.subscribeProgram.execute({ programId: event.programId })),
    );
    // Finishing and stopping call the same use case; only the completed flag and the analytics
    // event tell them apart.
    this.on('ProgramUnsubscribeRequested', (event, emit) =>
      this.mutate(event, emit, () =>
        this.useCases.unsubscribeProgram.execute({ programId: event.programId, completed: true }),
      ),
    );
    // Emits no state, so sharing leaves the program on screen as it is.
    this.on('ProgramSharePressed', async (event) => {
      await this.useCases.addProgramShared.execute({ programId: event.programId });
    });
    this.on('ProgramClosePressed', (event, emit) =>
      this.mutate(event, emit, () =>
        this.useCases.unsubscribeProgram.execute({ programId: event.programId, completed: false }),
      ),
    );
  }

  // Finishes the program as completed; true once the backend has recorded it, false when it failed.
  finish(programId: string): Promise<boolean> {
    const event = programUnsubscribeRequested(programId);
    // The promise executor runs at once, so the resolver is stored before the event is added and
    // the handler can find it.
    const outcome = new Promise<boolean>((resolve) => this.outcomes.set(event, resolve));
    this.add(event);
    return outcome;
  }

  private async mutate(
    event: Extract<ProgramEvent, { type: MutationType }>,
    emit: (state: ProgramState) => void,
    call: () => Promise<ProgramResult>,
  ): Promise<void> {
    try {
      const result = await call();
      // The backend has recorded it whatever is shown now: analytics follows the request, the state the screen.
      if (this.shownProgramId === event.programId) {
        // An answer for another program leaves the count alone, so it cannot discard the load of
        // the one on screen.
        this.mutationCount += 1;
        emit(
          copyProgramState(this.state, ProgramStatus.loadSuccess, {
            programWithDetails: result.programWithDetails,
            sections: result.sections,
          }),
        );
      }
      this.analytics.add(mutationAnalytics[event.type](result.programWithDetails));
      this.outcomes.get(event)?.(true);
    } catch (error) {
      // Settled before the check on the shown program, so the caller of finish learns of the
      // failure even after the screens have moved on.
      this.outcomes.get(event)?.(false);
      this.handleFailure(error, (exception) => {
        if (this.shownProgramId === event.programId) emit(copyProgramState(this.state, ProgramStatus.loadFailure(exception)));
      });
    }
  }
}
