import { Bloc } from '@/lib/bloc';
import type {
  GetObjectivesHistoryUseCase,
  GetObjectivesUseCase,
  GetUserObjectivesUseCase,
} from '../domain/objectives_use_cases';
import { asError } from './as_error';
import { todaysHistory } from '../domain/todays_history';
import type { ObjectivesEvent } from './objectives_event';
import { objectivesInitialState, type ObjectivesState } from './objectives_state';

export interface ObjectivesBlocDeps {
  readonly getObjectives: Pick<GetObjectivesUseCase, 'execute'>;
  readonly getUserObjectives: Pick<GetUserObjectivesUseCase, 'execute'>;
  readonly getObjectivesHistory: Pick<GetObjectivesHistoryUseCase, 'execute'>;
  // The clock that tells "today"; tests fix it.
  readonly now?: () => Date;
  // The zone that tells the calendar day; the device's unless a test fixes one.
  readonly timeZone?: string;
}

// All objectives, the member's, today's answers and the program lists' objective filter, app-wide.
export class ObjectivesBloc extends Bloc<ObjectivesEvent, ObjectivesState> {
  constructor(deps: ObjectivesBlocDeps) {
    super(objectivesInitialState);
    const now = deps.now ?? (() => new Date());

    // A newer load supersedes one still running, so an older answer never lands last.
    this.on(
      'ObjectivesStarted',
      async (_event, emit) => {
        emit({ ...this.state, status: { type: 'ObjectivesLoadInProgress' } });
        try {
          const { objectives } = await deps.getObjectives.execute();
          const { objectives: selectedObjectives } = await deps.getUserObjectives.execute();
          const { objectivesHistory } = await deps.getObjectivesHistory.execute();
          const todaysObjectivesHistory = todaysHistory(objectivesHistory, now(), deps.timeZone);
          emit({ ...this.state, status: { type: 'ObjectivesLoadSuccess' }, objectives, selectedObjectives, todaysObjectivesHistory });
        } catch (error) {
          // Whatever went wrong, the load ends in a failure the page can retry, never a spinner.
          emit({ ...this.state, status: { type: 'ObjectivesLoadFailed', exception: asError(error) } });
          this.handleFailure(error, () => undefined);
        }
      },
      { mode: 'restartable' },
    );

    this.on('ObjectiveSelected', (event, emit) => {
      emit({
        ...this.state,
        status: { type: 'ObjectivesLoadSuccess' },
        selectedObjective: event.objective ?? this.state.selectedObjective,
        categoryState: { type: event.objective === undefined ? 'AllState' : 'SingleState' },
      });
    });
  }
}
