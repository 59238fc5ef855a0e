/*
 * Shows a level, the next level if there is one, and a bar for the points gained within the level;
 * the caller computes all the numbers.
 */
import { StyleSheet, View } from 'react-native';
import { ProgressBar, Text } from 'react-native-paper';

import { useL10n } from '../../../i18n';
import { AppCard } from '../../../ui/theme/app_card';

type Props = {
  level: number;
  pointsInLevel: number;
  levelSpan: number;
  hasNextLevel: boolean;
  onPress: () => void;
};

// The member's level and the progress inside it.
export function LevelCard({ level, pointsInLevel, levelSpan, hasNextLevel, onPress }: Props) {
  const l10n = useL10n();
  // With 30 of 120 points the bar stands at 0.25, and 150 of 120 is capped at 1. A span of 0 gives
  // a full bar instead of a division by zero.
  const progress = levelSpan > 0 ? Math.min(pointsInLevel / levelSpan, 1) : 1;
  return (
    <AppCard testID="TotemsCard" onPress={onPress} style={styles.card}>
      <View style={styles.content}>
        <Text variant="headlineSmall">{l10n.totemCount(level)}</Text>
        {hasNextLevel && <Text variant="bodySmall">{l10n.totemCount(level + 1)}</Text>}
        <ProgressBar progress={progress} style={styles.bar} />
        <Text variant="bodySmall">{`${pointsInLevel} / ${levelSpan}`}</Text>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24 },
  content: { padding: 16, gap: 8 },
  bar: { height: 6, borderRadius: 3 },
});
