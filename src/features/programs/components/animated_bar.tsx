import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@/ui/theme/app_theme';

type Props = {
  value: number;
  duration: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  // Fills from 0 when first drawn, as the progress blocks do; the reader's bar starts where it is.
  fromZero?: boolean;
};

// A bar that fills to the value (0..1) with an ease-in-out move from its previous value.
export function AnimatedBar({ value, duration, color = palette.white, style, fromZero = true }: Props) {
  const clamped = Math.max(0, Math.min(1, Number.isFinite(value) ? value : 0));
  const [progress] = useState(() => new Animated.Value(fromZero ? 0 : clamped));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: clamped,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [clamped, duration, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={[styles.track, style]} pointerEvents="none">
      <Animated.View style={[styles.fill, { width, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
