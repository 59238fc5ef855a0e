/*
 * Loads the offered objectives and the member's own, lets the member change the selection, and
 * saves it as a list of ids. Events come in through add, and each handler answers by emitting a
 * new state built from the current one or from the use cases' results. The status in that state
 * drives the flow: it tells the screens how a load or save ended, and it also keeps a second save
 * from starting while one runs.
 */
import { Bloc } from '@/lib/bloc';
import type {
  EditUserObjectivesUseCase,
  GetObjectivesUseCase,
  GetUserObjectivesUseCase,
} from '../domain/objectives_use_cases';
import { asError } from './as_error';
import type { EditObjectivesEvent } from './edit_objectives_event';
import { editObjectivesInitialState, type EditObjectivesState } from './edit_objectives_state';

export interface EditObjectivesBlocDeps {
  readonly getObjectives: Pick<GetObjectivesUseCase, 'execute'>;
  readonly getUserObjectives: Pick<GetUserObjectivesUseCase, 'execute'>;
  readonly editUserObjectives: Pick<EditUserObjectivesUseCase, 'execute'>;
}

// The selection of objectives being edited on the objectives screens, and its saving.
export class EditObjectivesBloc extends Bloc<EditObjectivesEvent, EditObjectivesState> {
  constructor(deps: EditObjectivesBlocDeps) {
    super(editObjectivesInitialState);

    this.on(
      'EditObjectivesStarted',
      async (_event, emit) => {
        // Only the status changes here, so lists from an earlier load stay in the state while a
        // new one runs.
        emit({ ...this.state, editObjectiveStatus: { type: 'EditObjectivesLoadInProgress' } });
        try {
          // Both lists are fetched before either is emitted, so when the second call fails the
          // state keeps its former pair.
          const { objectives } = await deps.getObjectives.execute();
          const { objectives: selectedObjectives } = await deps.getUserObjectives.execute();
          emit({ editObjectiveStatus: { type: 'EditObjectivesLoadSuccess' }, objectives, selectedObjectives });
        } catch (error) {
          emit({ ...this.state, editObjectiveStatus: { type: 'EditObjectivesLoadFailed', exception: asError(error) } });
          // The status above already carries the failure, so the callback has nothing to do.
          this.handleFailure(error, () => undefined);
        }
      },
      { mode: 'restartable' },
    );

    // The selection is keyed by id: a second tap on the same objective adds nothing.
    this.on('EditObjectivesSelected', (event, emit) => {
      if (this.state.selectedObjectives.some((o) => o.id === event.objective.id)) return;
      emit({ ...this.state, selectedObjectives: [...this.state.selectedObjectives, event.objective] });
    });

    this.on('EditObjectivesUnselected', (event, emit) => {
      // An id that is not in the selection leaves its contents as they were: ['b'] without c is
      // still ['b'].
      emit({ ...this.state, selectedObjectives: this.state.selectedObjectives.filter((o) => o.id !== event.objective.id) });
    });

    this.on('EditObjectivesSaveRequested', async (event, emit) => {
      // A second tap before the button redraws disabled must not save (and pop) twice.
      if (this.state.editObjectiveStatus.type === 'EditObjectivesUpdateInProgress') return;
      // This must come before the first await: the check above reads this status when the next
      // save event arrives.
      emit({ ...this.state, editObjectiveStatus: { type: 'EditObjectivesUpdateInProgress' } });
      try {
        // The ids go out in selection order: b loaded and c added gives ['b', 'c'].
        const objectiveIds = this.state.selectedObjectives.map((o) => o.id);
        const { objectives } = await deps.editUserObjectives.execute({ objectiveIds });
        emit({
          ...this.state,
          editObjectiveStatus: { type: 'EditObjectivesUpdateSuccess', nextPageKey: event.nextPageKey },
          selectedObjectives: objectives,
        });
      } catch (error) {
        // Spreading the current state keeps the edited selection, so a retry sends it again.
        emit({ ...this.state, editObjectiveStatus: { type: 'EditObjectivesUpdateFailed', exception: asError(error) } });
        this.handleFailure(error, () => undefined);
      }
    });
  }
}
