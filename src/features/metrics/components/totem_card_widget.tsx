/*
 * Shows a level view beside a totem image, with a progress bar underneath. The caller builds the
 * level view and passes it in, so this card deals only with points. levelProgress turns the points
 * into a share between 0 and 1 that sets the bar's width, while screen readers get the raw points
 * and span.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { levelProgress } from './level_progress';
import { palette, whiteAlpha } from '@/ui/theme/app_theme';

const totemLight = require('../../../../assets/totem_light.png');

type Props = {
  /**
   * Points gained since the level began, not the member's total; they are divided by levelSpan.
   */
  pointsInLevel: number;
  levelSpan: number;
  // A TotemLevelWidget.
  level: ReactNode;
};

// The member's level and the progress towards the next one (Totems page, program done, own profile).
export function TotemCardWidget({ pointsInLevel, levelSpan, level }: Props) {
  // 250 points of a span of 500 give 0.5, hence a width of 50%. With a span of 0 the share is 1,
  // and the accessibility values below become 1 of 1, so the bar is announced as full as well.
  const progress = levelProgress(pointsInLevel, levelSpan);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {level}
        <View style={styles.flex} />
        <Image source={totemLight} style={styles.totem} accessible={false} />
      </View>
      <View style={styles.space8} />
      <View
        style={styles.track}
        accessible
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={Math.max(levelSpan, 1)}
        aria-valuenow={levelSpan < 1 ? 1 : pointsInLevel}
      >
        <View style={[styles.bar, { width: `${progress * 100}%` }]} />
      </View>
      <View style={styles.space12} />
    </View>
  );
}

/**
 * The bar itself has square ends; the track's hidden overflow and large radius round them.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: palette.background,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: whiteAlpha[10],
    elevation: 4,
    shadowColor: palette.white,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  totem: { height: 48, width: 48, resizeMode: 'contain' },
  space8: { height: 8 },
  space12: { height: 12 },
  track: { height: 16, borderRadius: 100, overflow: 'hidden', backgroundColor: whiteAlpha[10] },
  bar: { height: 16, backgroundColor: palette.accent },
});
