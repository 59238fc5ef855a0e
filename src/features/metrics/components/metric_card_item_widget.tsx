/*
 * Wraps whatever children it is given in a bordered, rounded card drawn over a circle image. It
 * holds no state, and the content decides the card's height.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { CoverBackground } from '@/ui/cover_background';
import { palette, whiteAlpha } from '@/ui/theme/app_theme';

const circles = require('../../../../assets/bg_card_circle.png');

// The framed card of one objective on the metrics dashboard.
export function MetricCardItemWidget({ children }: { children: ReactNode }) {
  return (
    <CoverBackground source={circles} style={styles.card} imageStyle={styles.image}>
      {children}
    </CoverBackground>
  );
}

/**
 * The hidden overflow cuts the content to the card's corner radius of 10, so a child reaching the
 * edge can't cover the rounded frame.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: whiteAlpha[10],
    elevation: 1,
    shadowColor: palette.white,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  image: { borderRadius: 15 },
});
