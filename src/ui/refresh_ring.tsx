/*
 * Draws an arc on a circle with SVG and turns it without end while it is mounted. An effect starts
 * the loop, which runs one animated value from 0 to 1 each second; that value is mapped to degrees
 * on the view around the drawing, so the SVG itself is not redrawn.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { pick, useL10n } from '../i18n';
import { palette } from './theme/app_theme';

const SIZE = 32;
const STROKE = 2.5;
/**
 * The stroke is centred on the circle's line: 14.75 plus half of 2.5 is 16, so it just touches the
 * box's edge without being cut.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 92.7; the arc takes 70 % of it, some 64.9, and a gap of a whole turn keeps a second dash
 * from starting.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

// The pull-to-refresh spinner, drawn here because the platform's own has no stroke width to set.
export function RefreshRing({ color = palette.white }: { color?: string }) {
  const l10n = useL10n();
  // Made once and kept across renders; a new value would restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.place} accessibilityRole="progressbar" accessibilityLabel={pick(l10n, 'Refreshing', 'Actualisation')}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Svg width={SIZE} height={SIZE} aria-hidden>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={color}
            strokeWidth={STROKE}
            strokeDasharray={`${CIRCUMFERENCE * 0.7} ${CIRCUMFERENCE}`}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ place: { alignItems: 'center', paddingVertical: 12 } });
