/*
 * Draws a pill-shaped, outlined button with a localised label that hands the press to its caller;
 * it keeps no state and ends nothing itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { pick, useL10n } from '../../../i18n';

const colour = '#B3B9DB';

// Over the tour: ends it at once.
export function SkipButton({ onPress }: { onPress: () => void }) {
  const l10n = useL10n();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <MaterialIcons name="keyboard-double-arrow-right" size={24} color={colour} aria-hidden accessibilityElementsHidden />
      <Text style={styles.label}>{pick(l10n, 'Skip', 'Passer')}</Text>
    </Pressable>
  );
}

/**
 * Absolute, so it takes no room in its parent's layout. The radius 16 is half the height 32, which
 * rounds the ends fully.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 75,
    right: 15,
    width: 120,
    height: 32,
    borderWidth: 2,
    borderColor: colour,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: 'transparent',
  },
  label: { color: colour },
});
