import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { palette, whiteAlpha, gradients } from '@/ui/theme/app_theme';

type Props = {
  caption: string;
  onPress?: () => void;
  icon: ReactNode;
  count: number;
  // The home page keys its Totems card "TotemsCard".
  testID?: string;
};

// A counter of the home page's dashboard; dimmed when it leads nowhere.
export function DashboardCardWidget({ caption, onPress, icon, count, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${caption} ${count}`}
      style={styles.area}
      testID={testID}
    >
      <View style={[styles.box, { opacity: onPress ? 1 : 0.6 }]}>
        <LinearGradient colors={gradients.surfaceFadeIn} style={StyleSheet.absoluteFill} />
        <Text variant="bodySmall" numberOfLines={2} style={styles.caption}>
          {caption}
        </Text>
        {icon}
        <Text variant="titleLarge" numberOfLines={1} style={styles.count}>
          {count}
        </Text>
      </View>
    </Pressable>
  );
}

export const gradientBoxStyle = {
  padding: 8,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: whiteAlpha[25],
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'space-evenly',
} as const;

// The row gives the height; every card of it takes the same width from that height.
const styles = StyleSheet.create({
  area: { borderRadius: 8, height: '100%', aspectRatio: 0.9 },
  box: { ...gradientBoxStyle, flex: 1 },
  caption: { fontWeight: '400', color: whiteAlpha[70], textAlign: 'center' },
  count: { fontWeight: '500', textAlign: 'center', color: palette.white },
});
