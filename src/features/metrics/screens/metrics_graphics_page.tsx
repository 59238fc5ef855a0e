/*
 * Loads the weekly scores through MetricsChartsBloc and lists one chart per objective under a
 * subtitle. The page sends the start event when it mounts, the bloc's state comes back through
 * useBlocState, and StatusView decides from the status whether the list is shown. Each item pairs
 * the objective's icon and name with its weeks.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { PageFrame } from '@/ui/page_frame';
import { statusFrom, StatusView } from '@/ui/status_view';
import { palette } from '@/ui/theme/app_theme';
import { MetricsChartsObjectiveWidget } from '../components/metrics_charts_objective_widget';
import { MetricsChartsBloc } from '../state/metrics_charts_bloc';
import { metricsChartsStarted } from '../state/metrics_charts_state';

// "Your progress": one weekly column chart per objective.
export function MetricsGraphicsPage() {
  const l10n = useL10n();
  // The bloc comes from the surrounding providers; the feature registers its factory in index.ts.
  const bloc = useBloc(MetricsChartsBloc);
  const state = useBlocState(bloc);
  // Starts the load after the first render; the retry below sends the same event, so both take one
  // path.
  useEffect(() => bloc.add(metricsChartsStarted), [bloc]);

  const { status } = state;
  // Reduces the bloc's status to an exception, present only after a failed load, and a flag for
  // success. Any other status passes undefined and false.
  const viewStatus = statusFrom(
    status.type === 'MetricsChartsStatusLoadFailed' ? status.exception : undefined,
    status.type === 'MetricsChartsStatusLoadSuccess',
  );

  // The list is given as a function, so its elements are built only when StatusView calls it. Rows
  // are keyed by objective id, so two scores in the list must not share one.
  return (
    <PageFrame title={l10n.metricsChartsPageTitle} style={styles.page}>
      <StatusView status={viewStatus} onRetry={() => bloc.add(metricsChartsStarted)}>
        {() => (
          <FlatList
            data={state.displayableScores}
            keyExtractor={(s) => s.objective.id}
            ListHeaderComponent={<Text style={[styles.text, styles.subtitle]}>{l10n.metricsChartsPageSubtitle}</Text>}
            renderItem={({ item }) => (
              <View style={styles.chart}>
                <View style={styles.row}>
                  <Image accessibilityLabel="" source={{ uri: item.objective.iconUrl }} style={styles.icon} contentFit="contain" accessible={false} />
                  <View style={styles.gap} />
                  <Text variant="bodyLarge" style={[styles.text, styles.name]} accessibilityRole="header">
                    {item.objective.name}
                  </Text>
                </View>
                <View style={styles.space} />
                <MetricsChartsObjectiveWidget name={item.objective.name} weeks={item.weeks} />
              </View>
            )}
          />
        )}
      </StatusView>
    </PageFrame>
  );
}

/**
 * The name takes the width left beside the icon, so a long one wraps instead of pushing past the
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  text: { color: palette.white },
  subtitle: { marginHorizontal: 24, marginBottom: 8 },
  chart: { paddingHorizontal: 24, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40 },
  gap: { width: 8 },
  name: { fontWeight: '700', flex: 1 },
  space: { height: 16 },
});
