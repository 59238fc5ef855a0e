import { Bloc } from '../../../lib/bloc';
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
  constructor(deps: ObjectivesHistoryBlocDeps) {
    super(objectivesHistoryInitialState);

    this.on(
      'ObjectivesHistoryStarted',
      async (_event, emit) => {
        emit({ ...this.state, status: { type: 'ObjectivesHistoryLoadInProgress' } });
        try {
          const { objectivesHistory } = await deps.getObjectivesHistory.execute();
          emit({ objectivesHistory, status: { type: 'ObjectivesHistoryLoadSuccess' } });
        } catch (error) {
          emit({ ...this.state, status: { type: 'ObjectivesHistoryLoadFailed', exception: asError(error) } });
          this.handleFailure(error, () => undefined);
        }
      },
      { mode: 'restartable' },
    );

    // A failed send is told to the check-in page, which keeps the answers for another try.
    this.on('ObjectiveQuestionSendRequested', async (event, emit) => {
      if (this.state.status.type === 'ObjectivesHistorySendInProgress') return;
      emit({ ...this.state, status: { type: 'ObjectivesHistorySendInProgress' } });
      try {
        const { objectivesHistory } = await deps.postObjectivesAnswers.execute({ answers: event.answers });
        emit({ objectivesHistory, status: { type: 'ObjectivesHistoryUpdatedSuccess' } });
      } catch (error) {
        emit({ ...this.state, status: { type: 'ObjectivesHistorySendFailed', exception: asError(error) } });
        this.handleFailure(error, () => undefined);
      }
    });
  }
}
