/*
 * Turns one dashboard row into a card: icon and name on top, a segmented score bar in the middle,
 * the two bound texts below. The whole-number score drives both the coloured segments and the
 * value given to screen readers, so the two agree for scores from 0 to 5. The bar is labelled by
 * language, with the French wording built by frenchScoreOf.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import type { MetricRow } from '../domain/metrics_dashboard';
import { MetricCardItemWidget } from './metric_card_item_widget';
import { palette } from '@/ui/theme/app_theme';

/**
 * Both the number of segments drawn and the maximum announced to screen readers.
 */
const SEGMENTS = 5;

// An objective with its latest score as five segments, between its two bound texts.
export function ObjectiveMetricCard({ row }: { row: MetricRow }) {
  const l10n = useL10n();
  // Only whole segments are filled: 3.7 gives 3, so the segments with index 0, 1 and 2 take the
  // accent colour. An objective without an answer arrives as 0 from metricRows and fills none.
  const filled = Math.trunc(row.value);
  return (
    <MetricCardItemWidget>
      <View style={styles.column}>
        <View style={styles.row}>
          <Image accessibilityLabel="" source={{ uri: row.objective.iconUrl }} style={styles.icon} contentFit="contain" accessible={false} />
          <View style={styles.gap} />
          <Text variant="bodyLarge" numberOfLines={2} style={styles.name}>
            {row.objective.name}
          </Text>
        </View>
        <View style={styles.space} />
        <View
          style={styles.steps}
          accessible
          role="progressbar"
          aria-label={pick(l10n, `Score of ${row.objective.name}`, frenchScoreOf(row.objective.name))}
          aria-valuemin={0}
          aria-valuemax={SEGMENTS}
          aria-valuenow={filled}
        >
          {Array.from({ length: SEGMENTS }, (_, i) => (
            <View key={i} style={[styles.segment, { backgroundColor: i < filled ? palette.accent : palette.surface }]} />
          ))}
        </View>
        <View style={styles.space} />
        <View style={styles.row}>
          <Text variant="titleSmall" style={styles.bound}>
            {row.objective.lowerBoundText}
          </Text>
          <Text variant="titleSmall" style={styles.bound}>
            {row.objective.upperBoundText}
          </Text>
        </View>
      </View>
    </MetricCardItemWidget>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32 },
  gap: { width: 8 },
  name: { flex: 1, color: palette.white },
  space: { height: 10 },
  steps: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 12, borderRadius: 10 },
  bound: { flex: 1, textAlign: 'center', color: palette.white },
});

// French elides "de" before a vowel or a mute h: "Score d'Énergie", "Score de Focus".
export function frenchScoreOf(name: string): string {
  // The i flag lets the lower-case list match capitals too, so "Énergie" is caught by é. Each
  // initial h counts as mute, and an empty name falls to the "de" form.
  return /^[aeiouyhàâäéèêëîïôöùûü]/i.test(name) ? `Score d'${name}` : `Score de ${name}`;
}
