import type { ReactNode } from 'react';

import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { statusFrom, StatusView } from '@/ui/status_view';
import { EditObjectivesBloc } from '../state/edit_objectives_bloc';
import { editObjectivesStarted } from '../state/edit_objectives_event';

// Spinner while loading, the error view with Retry on any failed load, else the screen's content.
export function EditObjectivesBody({ children }: { children: ReactNode }) {
  const bloc = useBloc(EditObjectivesBloc);
  const status = useBlocState(bloc).editObjectiveStatus;
  const viewStatus = statusFrom(
    status.type === 'EditObjectivesLoadFailed' ? status.exception : undefined,
    status.type !== 'EditObjectivesLoadInProgress',
  );
  return (
    <StatusView status={viewStatus} onRetry={() => bloc.add(editObjectivesStarted)}>
      {() => children}
    </StatusView>
  );
}
