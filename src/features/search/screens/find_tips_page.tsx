import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useBloc, useBlocState } from '../../../lib/bloc_hooks';
import { AnalyticsBloc } from '../../../platform/analytics/analytics_bloc';
import type { FindTipsPageArguments } from '../../../platform/navigation/main_route_arguments';
import type { PageProps } from '../../../platform/registries/feature_module';
import { EmptyStateWidget } from '../../../ui/empty_state_widget';
import { ErrorView } from '../../../ui/error_view';
import { useL10n } from '../../../i18n';
import { noResultText } from '../domain/no_result_text';
import { SearchPage } from '../components/search_page';
import { initialTipIndex, TipPager } from '../../tips';
import { FindTipsBloc } from '../state/find_tips_bloc';
import { findTipsStarted, findTipsTipChanged, findTipsTipFocused } from '../state/find_tips_event';

// The tips of a search one card per page, opened at the tapped tip.
export function FindTipsPage({ argument }: PageProps<FindTipsPageArguments>) {
  const l10n = useL10n();
  const bloc = useBloc(FindTipsBloc);
  const analyticsBloc = useBloc(AnalyticsBloc);
  const state = useBlocState(bloc);
  // The previous visit's tips are not drawn: the pager opens once on this visit's own search.
  const [earlier] = useState(() => bloc.state);
  const { tags, tipId, objective } = argument;

  useEffect(() => {
    bloc.add(findTipsStarted(tags));
    // Leaving the pager cancels the running view timer; a page pushed above it does not.
    return () => analyticsBloc.add({ type: 'CloseTipAnalyticsTimer' });
    // Once per opening of the page.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const status = state.findTipsStatus;
  let body;
  if (state === earlier || status.type === 'FindTipsLoadInProgress' || status.type === 'FindTipsInitial') {
    body = (
      <View style={styles.center}>
        <ActivityIndicator />
      </View>
    );
  } else if (status.type === 'FindTipsLoadFailure') {
    // A failed search leaves no tip to page through: any failure offers a retry rather than an empty pager.
    body = <ErrorView error={status.exception} onRetry={() => bloc.add(findTipsStarted(tags))} />;
  } else if (state.tipsWithDetails.length === 0) {
    body = <EmptyStateWidget text={noResultText(l10n)} />;
  } else {
    body = (
      <TipPager
        tips={state.tipsWithDetails}
        initialIndex={initialTipIndex(state.tipsWithDetails, tipId)}
        onTipChanged={(tip) => bloc.add(findTipsTipChanged(tip))}
        onPageChanged={(index) => bloc.add(findTipsTipFocused(index))}
      />
    );
  }

  return (
    <SearchPage title={objective.name}>
      {body}
    </SearchPage>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
