import { useBlocListener } from '@/lib/bloc_hooks';
import type { EditObjectivesBloc } from './edit_objectives_bloc';
import type { EditObjectivesStatus } from './edit_objectives_state';

// Runs once each time the save status turns into `type`: later selection changes keep that status and must not repeat it.
function useSaveTurnedInto(
  bloc: EditObjectivesBloc,
  type: EditObjectivesStatus['type'],
  onTurned: (status: EditObjectivesStatus) => void,
): void {
  useBlocListener(
    bloc,
    (state) => onTurned(state.editObjectiveStatus),
    (previous, current) => previous.editObjectiveStatus.type !== type && current.editObjectiveStatus.type === type,
  );
}

export function useSaveSucceeded(bloc: EditObjectivesBloc, onSaved: (nextPageKey: string | undefined) => void): void {
  useSaveTurnedInto(bloc, 'EditObjectivesUpdateSuccess', (status) => {
    if (status.type === 'EditObjectivesUpdateSuccess') onSaved(status.nextPageKey);
  });
}

// A failed save keeps the grid and its selection; the member is told, and the button tries again.
export function useSaveFailed(bloc: EditObjectivesBloc, onFailed: () => void): void {
  useSaveTurnedInto(bloc, 'EditObjectivesUpdateFailed', onFailed);
}
