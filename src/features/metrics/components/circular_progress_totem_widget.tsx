/*
 * Draws a ring around an image, with a coloured arc as long as the share of the level already
 * gained. levelProgress supplies one fraction for both the arc and the percentage given to screen
 * readers.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { levelProgress } from './level_progress';
import { palette } from '@/ui/theme/app_theme';

const totem = require('../../../../assets/totem.png');

type Props = { pointsInLevel: number; levelSpan: number };

const SIZE = 40;
const STROKE = 2;
/**
 * A stroke lies half on each side of its path: radius 19 plus half of 2 reaches 20, the edge of
 * the box, unclipped.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 119.4, so a progress of 0.5 draws a dash of about 59.7.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

// A ring of the level's progress around a small Totem.
export function CircularProgressTotemWidget({ pointsInLevel, levelSpan }: Props) {
  const progress = levelProgress(pointsInLevel, levelSpan);
  return (
    <View style={styles.box} accessible role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(progress * 100)}>
      <Svg width={SIZE} height={SIZE} aria-hidden>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={palette.white} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={palette.totemProgress}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE * progress} ${CIRCUMFERENCE}`}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Image source={totem} style={styles.totem} accessible={false} />
    </View>
  );
}

/**
 * An offset of 10 centres the 20-wide image in the 40-wide box.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  totem: { position: 'absolute', top: 10, left: 10, width: 20, height: 20 },
});
