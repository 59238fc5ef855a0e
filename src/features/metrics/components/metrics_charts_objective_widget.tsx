/*
 * Measures its own box and then draws the weekly scores as a column chart that fills it. The chart
 * needs sizes in numbers, so the first render shows an empty box, and the layout event supplies
 * the width.
 */
import { lazy, Suspense, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useL10n } from '@/i18n';
import type { ChartData } from '../domain/weekly_scores';
import { columnChartDescription, columnChartOption } from './chart_option';

// The chart library is loaded with the first chart, not with the app.
const ColumnChart = lazy(() => import('./column_chart').then((m) => ({ default: m.ColumnChart })));

type Props = { name: string; weeks: readonly ChartData[] };

// One objective's weekly columns, in a box 1.4 times as wide as high.
export function MetricsChartsObjectiveWidget({ name, weeks }: Props) {
  const l10n = useL10n();
  // Stays 0 until the first layout, which keeps the chart unmounted. A measured 350.7 becomes 350,
  // and the height is then 250.
  const [width, setWidth] = useState(0);
  // Memoised because useColumnChart sets the option again whenever its identity changes; a new
  // object on each render would redraw the chart needlessly.
  const option = useMemo(() => columnChartOption(weeks, l10n.localeName), [weeks, l10n.localeName]);
  return (
    <View style={styles.box} onLayout={(e) => setWidth(Math.floor(e.nativeEvent.layout.width))}>
      {width > 0 && (
        <Suspense fallback={<ActivityIndicator style={styles.loading} />}>
          <ColumnChart
            option={option}
            width={width}
            height={Math.floor(width / 1.4)}
            description={columnChartDescription(name, weeks, l10n.localeName)}
          />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.4 },
  loading: { flex: 1 },
});
