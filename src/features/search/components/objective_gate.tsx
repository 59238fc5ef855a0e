import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { Objective } from '@/api/objectives/objective';
import { useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { EmptyStateWidget } from '@/ui/empty_state_widget';
import { ErrorView } from '@/ui/error_view';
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
  let body;
  if (status.type === 'ObjectivesLoadFailed') {
    body = <ErrorView error={status.exception} onRetry={() => bloc.add(objectivesStarted)} />;
  } else if (status.type === 'ObjectivesLoadSuccess') {
    body = <EmptyStateWidget text={noResultText(l10n)} />;
  } else {
    body = (
      <View style={styles.center}>
        <ActivityIndicator />
      </View>
    );
  }
  return <SearchPage title="">{body}</SearchPage>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
