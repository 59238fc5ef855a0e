import { Bloc } from '@/lib/bloc';
import type { GetObjectivesHistoryUseCase, PostObjectivesAnswersUseCase } from '../domain/objectives_use_cases';
import { asError } from './as_error';
import type { ObjectivesHistoryEvent } from './objectives_history_event';
import { objectivesHistoryInitialState, type ObjectivesHistoryState } from './objectives_history_state';

export interface ObjectivesHistoryBlocDeps {
  readonly getObjectivesHistory: Pick<GetObjectivesHistoryUseCase, 'execute'>;
  readonly postObjectivesAnswers: Pick<PostObjectivesAnswersUseCase, 'execute'>;
}

// The member's whole answer history, and the sending of a check-in.
export class ObjectivesHistoryBloc extends Bloc<ObjectivesHistoryEvent, ObjectivesHistoryState> {
  // Check-ins go one after the other, so none is dropped and each page hears about its own.
  private sending: Promise<void> = Promise.resolve();
  private sendsRecorded = 0;

  constructor(deps: ObjectivesHistoryBlocDeps) {
    super(objectivesHistoryInitialState);

    this.on(
      'ObjectivesHistoryStarted',
      async (_event, emit) => {
        emit({ ...this.state, status: { type: 'ObjectivesHistoryLoadInProgress' } });
        // A check-in recorded while this load was on its way is newer than what the load brings.
        const recordedBefore = this.sendsRecorded;
        try {
          const { objectivesHistory } = await deps.getObjectivesHistory.execute();
          if (this.sendsRecorded !== recordedBefore) return;
          emit({ objectivesHistory, status: { type: 'ObjectivesHistoryLoadSuccess' } });
        } catch (error) {
          if (this.sendsRecorded !== recordedBefore) return;
          emit({ ...this.state, status: { type: 'ObjectivesHistoryLoadFailed', exception: asError(error) } });
          this.handleFailure(error, () => undefined);
        }
      },
      { mode: 'restartable' },
    );

    // A failed send is told to the check-in page, which keeps the answers for another try.
    this.on('ObjectiveQuestionSendRequested', async (event, emit) => {
      const { sendId } = event;
      const previous = this.sending;
      let release!: () => void;
      this.sending = new Promise((resolve) => (release = resolve));
      try {
        await previous;
        if (emit.isDone) return;
        emit({ ...this.state, status: { type: 'ObjectivesHistorySendInProgress', sendId } });
        const { objectivesHistory } = await deps.postObjectivesAnswers.execute({ answers: event.answers });
        this.sendsRecorded += 1;
        emit({ objectivesHistory, status: { type: 'ObjectivesHistoryUpdatedSuccess', sendId } });
      } catch (error) {
        emit({ ...this.state, status: { type: 'ObjectivesHistorySendFailed', sendId, exception: asError(error) } });
        this.handleFailure(error, () => undefined);
      } finally {
        release();
      }
    });
  }
}
