/*
 * Pins its children to the bottom edge over a gradient. The bar itself takes no touches, so the
 * grid beneath still scrolls and reacts around the buttons. The fade ends halfway down: in a bar
 * 120 high, at 60.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { gradients } from '@/ui/theme/app_theme';

type Props = { children: ReactNode };

// Laid over the bottom of the grid, fading the page colour in behind its content.
export function ObjectivesBottomBar({ children }: Props) {
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <LinearGradient
        colors={gradients.backgroundFadeIn}
        locations={[0, 0.5]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { paddingLeft: 24, paddingRight: 24, paddingTop: 36, paddingBottom: 14, opacity: 0.8 },
});
