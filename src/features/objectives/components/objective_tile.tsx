/*
 * Draws an objective as a checkbox card whose look follows the selected prop. The tile holds no
 * selection of its own: a press only calls onPress, and the change shows once the parent passes a
 * new value. Two fades run from that one prop, one for the whole tile and one for the badge.
 */
import { mdiCheck } from '@mdi/js';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Objective } from '@/api/objectives/objective';
import { palette, gradients } from '@/ui/theme/app_theme';
import { AppIcon } from '@/ui/icons/app_icon';

type Props = {
  objective: Objective;
  selected: boolean;
  onPress: () => void;
};

const FADE_MS = 150;

/**
 * Returns one animated value that lives as long as the tile. It starts at the first target, so a
 * tile that mounts selected appears at full strength without a visible fade. A target that changes
 * mid-fade moves on from the current opacity.
 */
function useFade(to: number) {
  const [value] = useState(() => new Animated.Value(to));
  useEffect(() => {
    Animated.timing(value, { toValue: to, duration: FADE_MS, useNativeDriver: false }).start();
  }, [to, value]);
  return value;
}

// One objective of the grid: dimmed unless selected, with a check badge in its corner.
export function ObjectiveTile({ objective, selected, onPress }: Props) {
  const tileOpacity = useFade(selected ? 1 : 0.5);
  // The badge stays mounted at opacity 0 when unselected, so it can fade both ways; aria-checked
  // carries the state for screen readers.
  const badgeOpacity = useFade(selected ? 1 : 0);
  return (
    <Animated.View style={[styles.tile, { opacity: tileOpacity }]}>
      <Pressable
        onPress={onPress}
        role="checkbox"
        aria-checked={selected}
        aria-label={objective.name}
        style={[styles.card, selected && styles.selectedCard]}
      >
        <LinearGradient colors={gradients.backgroundShade} style={StyleSheet.absoluteFill} />
        <View style={styles.content}>
          <Image accessibilityLabel="" source={{ uri: objective.iconUrl }} style={styles.icon} contentFit="contain" accessible={false} />
          <Text variant="titleSmall" style={styles.name}>
            {objective.name}
          </Text>
        </View>
        <Animated.View style={[styles.badge, { opacity: badgeOpacity }]} importantForAccessibility="no-hide-descendants">
          <AppIcon path={mdiCheck} size={20} color={palette.white} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Width drives height: in a row with 352 points of inner width a tile is 176 wide and 176 × 11 /
 * 16 = 121 high, padding included. The selected radius of 8 replaces the 12 because it comes later
 * in the style array.
 */
const styles = StyleSheet.create({
  tile: { width: '50%', aspectRatio: 16 / 11, padding: 8 },
  card: { flex: 1, overflow: 'hidden', borderRadius: 12, backgroundColor: palette.surface },
  selectedCard: { borderRadius: 8, borderWidth: 4, borderColor: palette.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 38, height: 38 },
  name: { fontSize: 12, textAlign: 'center', margin: 8, color: palette.white },
  badge: { position: 'absolute', top: 0, right: 0, borderRadius: 100, backgroundColor: palette.active, padding: 2 },
});
