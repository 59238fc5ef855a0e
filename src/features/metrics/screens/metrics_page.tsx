/*
 * Shows the dashboard of the metrics tab. On mount the page sends its start event to the shared
 * bloc, then turns the bloc's status into a loading, failed or content view. Once there is
 * content, referenceAnswer decides between the empty page and Dashboard. Dashboard asks the same
 * helper for the answer that dates the header and words the check-in button, and lists one card
 * per row returned by metricRows.
 */
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ObjectivesHistory } from '@/api/objectives/objectives_history';
import { pick, useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { usePushPage } from '@/platform/navigation/push_page';
import { PageFrame } from '@/ui/page_frame';
import { loadStatus, StatusView } from '@/ui/status_view';
import { AppButton } from '@/ui/theme/app_button';
import { palette } from '@/ui/theme/app_theme';
import { answerTime, isAnsweredOn, ObjectivesHistoryBloc, objectivesHistoryStarted } from '@/features/objectives';
import { EmptyMetricsPage } from '../components/empty_metrics_page';
import { ObjectiveMetricCard } from '../components/objective_metric_card';
import { metricRows, referenceAnswer } from '../domain/metrics_dashboard';

/**
 * The bundler resolves this path at build time, so it must stay a literal string and be adjusted
 * if the file moves to another folder.
 */
const headLogo = require('../../../../assets/head_logo_metrics_page.png');

// The metrics tab: each objective's latest score, the way to today's check-in and to the charts.
export function MetricsPage() {
  const l10n = useL10n();
  const bloc = useBloc(ObjectivesHistoryBloc);
  const state = useBlocState(bloc);
  // The same event serves the first load and the Retry button below, so both go through one
  // handler in the bloc.
  useEffect(() => bloc.add(objectivesHistoryStarted), [bloc]);

  // Before the first load has even started, a spinner rather than a flash of the empty page.
  const viewStatus = loadStatus(
    state.status.type === 'ObjectivesHistoryLoadInProgress' || state.status.type === 'ObjectivesHistoryInitial',
    state.status.type === 'ObjectivesHistoryLoadFailed' ? state.status.exception : undefined,
    false,
  );
  // The content is handed to StatusView as a function, so the choice between the empty page and
  // the dashboard is made only when StatusView calls it. No reference answer, as with a member who
  // has not answered yet, leads to the empty page.
  const body = () => (
    <StatusView status={viewStatus} onRetry={() => bloc.add(objectivesHistoryStarted)}>
      {() =>
        referenceAnswer(state.objectivesHistory) === undefined ? <EmptyMetricsPage /> : <Dashboard histories={state.objectivesHistory} />
      }
    </StatusView>
  );

  return (
    <PageFrame title={l10n.metricsPageTitle} back={false} style={styles.page}>
      <View style={styles.body}>{body()}</View>
    </PageFrame>
  );
}

function Dashboard({ histories }: { histories: readonly ObjectivesHistory[] }) {
  const l10n = useL10n();
  const pushPage = usePushPage();
  const reference = referenceAnswer(histories);
  // An unreadable date shows no time rather than failing the whole tab.
  let lastUpdate = '';
  // Stays false when the date cannot be read, so the button then invites a new check-in instead of
  // an edit.
  let answeredToday = false;
  try {
    if (reference) {
      const at = answerTime(reference);
      // formatDistanceToNow throws a RangeError on an invalid date, which is what the catch below
      // relies on. Any locale name other than 'fr' gets English wording.
      lastUpdate = formatDistanceToNow(at, { addSuffix: true, locale: l10n.localeName === 'fr' ? fr : enUS });
      // Today is taken afresh at each render, so after midnight the button changes its wording
      // only with the next render.
      answeredToday = isAnsweredOn(reference, new Date());
    }
  } catch {
    // The text may already be set when isAnsweredOn throws, so it is cleared here to keep both
    // values at their defaults together.
    lastUpdate = '';
  }

  const header = (
    <View>
      <Image source={headLogo} style={styles.logo} accessible={false} />
      <View style={styles.space8} />
      <View style={styles.titleRow}>
        <Text variant="titleLarge" style={[styles.text, styles.flex]} accessibilityRole="header">
          {l10n.metricsCurrentDashboardTitle}
        </Text>
        <AppButton variant="outlined" onPress={() => pushPage('metrics_charts_graphics_page')}>
          {l10n.metricsChartsSeeHistoryTitle}
        </AppButton>
      </View>
      <Text variant="titleSmall" style={[styles.text, styles.subtitle]}>
        {l10n.metricsCurrentDashboardSubtitle}
      </Text>
      <View style={styles.space8} />
      <Text variant="bodyMedium" style={styles.text}>
        {l10n.lastUpdateAt(lastUpdate)}
      </Text>
    </View>
  );

  const footer = (
    <AppButton
      style={styles.button}
      contentStyle={styles.label}
      onPress={() => pushPage('metrics_question_page', { popWhenDone: true })}
    >
      {answeredToday
        ? pick(l10n, "Edit today's check-in", 'Editer vos mesures du jour')
        : pick(l10n, 'Enter today’s check-in', 'Saisissez vos mesures du jour')}
    </AppButton>
  );

  // Header and footer are given to the list so that they scroll with the cards. The objective id
  // is the row key, so metricRows must not return two rows for one objective.
  return (
    <FlatList
      data={metricRows(histories)}
      keyExtractor={(row) => row.objective.id}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <ObjectiveMetricCard row={item} />
        </View>
      )}
    />
  );
}

/**
 * The logo's undefined width cancels the image's own pixel width, letting it stretch between its
 * margins; with the height held at 120, 'contain' keeps its proportions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1, paddingHorizontal: 24 },
  logo: { marginHorizontal: 28, marginVertical: 8, height: 120, width: undefined, resizeMode: 'contain' },
  space8: { height: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  text: { color: palette.white },
  subtitle: { fontWeight: '300', fontStyle: 'italic' },
  item: { paddingTop: 12 },
  button: { width: 300, margin: 12, alignSelf: 'center' },
  label: { padding: 5 },
});
