import { useBlocListener } from '../../../lib/bloc_hooks';
import type { EditObjectivesBloc } from './edit_objectives_bloc';

// Runs once each time a save succeeds: later selection changes keep that status and must not repeat it.
export function useSaveSucceeded(bloc: EditObjectivesBloc, onSaved: (nextPageKey: string | undefined) => void): void {
  useBlocListener(
    bloc,
    (state) => {
      const status = state.editObjectiveStatus;
      if (status.type === 'EditObjectivesUpdateSuccess') onSaved(status.nextPageKey);
    },
    (previous, current) =>
      previous.editObjectiveStatus.type !== 'EditObjectivesUpdateSuccess' &&
      current.editObjectiveStatus.type === 'EditObjectivesUpdateSuccess',
  );
}
