import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Objective } from '@/api/objectives/objective';
import type { Tag } from '@/api/tips/tag';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import type { FindTipsPageArguments } from '@/platform/navigation/main_route_arguments';
import type { PageProps } from '@/platform/registries/feature_module';
import { EmptyStateWidget } from '@/ui/empty_state_widget';
import { useFloatingHeader } from '@/ui/floating_header_view';
import { loadingStatus, statusFrom, StatusView } from '@/ui/status_view';
import { useL10n } from '@/i18n';
import { noResultText } from '../domain/no_result_text';
import { ObjectiveGate } from '../components/objective_gate';
import { SearchPage } from '../components/search_page';
import { initialTipIndex, TipPager } from '@/features/tips';
import { FindTipsBloc } from '../state/find_tips_bloc';
import { findTipsStarted, findTipsTipChanged, findTipsTipFocused } from '../state/find_tips_event';

export function FindTipsPage({ argument }: PageProps<FindTipsPageArguments>) {
  return (
    <ObjectiveGate objectiveId={argument.objectiveId}>
      {(objective) => <FindTips objective={objective} tags={argument.tags.map((text) => ({ text }))} tipId={argument.tipId} />}
    </ObjectiveGate>
  );
}

// The tips of a search one card per page, opened at the tapped tip.
function FindTips({ objective, tags, tipId }: { objective: Objective; tags: readonly Tag[]; tipId: string }) {
  const l10n = useL10n();
  const floating = useFloatingHeader();
  const bloc = useBloc(FindTipsBloc);
  const analyticsBloc = useBloc(AnalyticsBloc);
  const state = useBlocState(bloc);
  // The previous visit's tips are not drawn: the pager opens once on this visit's own search.
  const [earlier] = useState(() => bloc.state);

  useEffect(() => {
    bloc.add(findTipsStarted(tags));
    // Leaving the pager cancels the running view timer; a page pushed above it does not.
    return () => analyticsBloc.add({ type: 'CloseTipAnalyticsTimer' });
    // Once per opening of the page.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const status = state.findTipsStatus;
  // A failed search leaves no tip to page through: any failure offers a retry rather than an empty pager.
  const viewStatus =
    state === earlier
      ? loadingStatus
      : statusFrom(
          status.type === 'FindTipsLoadFailure' ? status.exception : undefined,
          status.type !== 'FindTipsLoadInProgress' && status.type !== 'FindTipsInitial',
        );
  const showsPager = viewStatus.kind === 'content' && state.tipsWithDetails.length > 0;
  const body = (
    <StatusView status={viewStatus} onRetry={() => bloc.add(findTipsStarted(tags))}>
      {() =>
        showsPager ? (
          <TipPager
            tips={state.tipsWithDetails}
            initialIndex={initialTipIndex(state.tipsWithDetails, tipId)}
            onTipChanged={(tip) => bloc.add(findTipsTipChanged(tip))}
            onPageChanged={(index) => bloc.add(findTipsTipFocused(index))}
            onPageScroll={floating.onScroll}
            pageInset={floating.contentInset}
          />
        ) : (
          <EmptyStateWidget text={noResultText(l10n)} />
        )
      }
    </StatusView>
  );

  return (
    <SearchPage title={objective.name} floating={floating}>
      {/* The pager leaves the header's room inside its pages; anything else below it. */}
      {showsPager ? body : <View style={[styles.page, floating.contentInset]}>{body}</View>}
    </SearchPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
