/*
 * Draws a pressable card with an objective's remote icon above its name, over a gradient. It
 * shares its box style with DashboardCardWidget, so a change to gradientBoxStyle alters both kinds
 * of card.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Objective } from '@/api/objectives/objective';
import { gradientBoxStyle } from './dashboard_card_widget';
import { palette, gradients } from '@/ui/theme/app_theme';

type Props = {
  objective: Objective;
  onPress: () => void;
  iconUrl: string;
};

// One of the member's objectives on the home page.
export function ObjectiveCardWidget({ objective, onPress, iconUrl }: Props) {
  // The name is the label of the whole card, so the icon is kept out of the accessibility tree and
  // adds no second stop.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={objective.name} style={styles.area}>
      <View style={styles.box}>
        <LinearGradient colors={gradients.surfaceFadeIn} style={StyleSheet.absoluteFill} />
        <Image accessibilityLabel="" source={{ uri: iconUrl }} style={styles.icon} contentFit="contain" accessible={false} />
        <Text variant="bodySmall" numberOfLines={2} style={styles.name}>
          {objective.name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The height comes from the parent and the width follows from it: a row 100 high gives a card 120
 * wide.
 */
const styles = StyleSheet.create({
  area: { borderRadius: 8, height: '100%', aspectRatio: 1.2 },
  box: { ...gradientBoxStyle, flex: 1 },
  icon: { width: 40, height: 40 },
  name: { fontWeight: '400', color: palette.white, textAlign: 'center' },
});
