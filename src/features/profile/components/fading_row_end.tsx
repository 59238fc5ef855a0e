import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app_theme';

// A row whose right end fades into the page: clear over its left 70 %, then a gradient to the
// background at the right edge. The overlay lets every touch through to the row.
export function FadingRowEnd({ children }: { children: ReactNode }) {
  const background = useAppTheme().colors.background;
  // The same colour at no opacity, so the fade does not pass through grey.
  const clear = /^#[0-9a-f]{6}$/i.test(background) ? `${background}00` : 'transparent';
  return (
    <View>
      {children}
      <LinearGradient
        pointerEvents="none"
        colors={[clear, clear, background]}
        locations={[0, 0.7, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
