import { type ReactNode, useEffect } from 'react';

import type { Objective } from '@/api/objectives/objective';
import { useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { EmptyStateWidget } from '@/ui/empty_state_widget';
import { statusFrom, StatusView } from '@/ui/status_view';
import { ObjectivesBloc, objectivesStarted } from '@/features/objectives';
import { noResultText } from '../domain/no_result_text';
import { SearchPage } from './search_page';

// The search pages get an objective id: the objective comes from the shared objectives, loaded
// here when the page is the first to need them (a reload of its address).
export function ObjectiveGate({ objectiveId, children }: { objectiveId: string; children: (objective: Objective) => ReactNode }) {
  const l10n = useL10n();
  const bloc = useBloc(ObjectivesBloc);
  const state = useBlocState(bloc);
  const objective = state.objectives.find((o) => o.id === objectiveId);

  useEffect(() => {
    if (bloc.state.status.type === 'ObjectivesInitial') bloc.add(objectivesStarted);
  }, [bloc]);

  if (objective !== undefined) return children(objective);
  const { status } = state;
  const viewStatus = statusFrom(status.type === 'ObjectivesLoadFailed' ? status.exception : undefined, status.type === 'ObjectivesLoadSuccess');
  return (
    <SearchPage title="">
      <StatusView status={viewStatus} onRetry={() => bloc.add(objectivesStarted)}>
        {() => <EmptyStateWidget text={noResultText(l10n)} />}
      </StatusView>
    </SearchPage>
  );
}
