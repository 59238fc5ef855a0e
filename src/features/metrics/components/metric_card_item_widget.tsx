import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { CoverBackground } from '../../../ui/cover_background';

const circles = require('../../../../assets/bg_card_circle.png');

// The framed card of one objective on the metrics dashboard.
export function MetricCardItemWidget({ children }: { children: ReactNode }) {
  return (
    <CoverBackground source={circles} style={styles.card} imageStyle={styles.image}>
      {children}
    </CoverBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#1A1E3A',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.1)',
    elevation: 1,
    shadowColor: '#FFFFFF',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  image: { borderRadius: 15 },
});
