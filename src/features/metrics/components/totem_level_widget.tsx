/*
 * Writes the current Totem count and, when there is a higher level, an arrow and the next count in
 * a muted colour. The counted wording comes from the translations, which handle singular and
 * plural.
 */
import { mdiArrowRight } from '@mdi/js';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/i18n';
import { AppIcon } from '@/ui/icons/app_icon';
import { palette } from '@/ui/theme/app_theme';

type Props = {
  /**
   * When false, nextLevel is ignored, so a caller at the highest level can still pass level + 1.
   */
  hasNextLevel: boolean;
  level: number;
  // Callers pass level + 1.
  nextLevel: number;
};

/**
 * Shared by the arrow and the next count so that they keep the same colour.
 */
const NEXT = palette.muted;

// "3 Totems → 4 Totems", or the level alone at the top.
export function TotemLevelWidget({ hasNextLevel, level, nextLevel }: Props) {
  const l10n = useL10n();
  return (
    <View style={styles.row}>
      <Text variant="titleMedium" style={styles.level}>
        {l10n.totemCount(level)}
      </Text>
      {hasNextLevel && (
        <>
          <View style={styles.gap} />
          <AppIcon path={mdiArrowRight} size={20} color={NEXT} />
          <View style={styles.gap} />
          <Text variant="titleMedium" style={styles.next}>
            {l10n.totemCount(nextLevel)}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  level: { color: palette.white, fontWeight: '500' },
  next: { color: NEXT, fontWeight: '500' },
  gap: { width: 10 },
});
