/*
 * Draws one tip as a pressable card for lists, with at most four lines of its text. It keeps no
 * state; the tip decides what is drawn and a press goes to the caller.
 */
import { mdiChevronRight } from '@mdi/js';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { Tip } from '@/api/tips/tip';
import { AppIcon } from '@/ui/icons/app_icon';
import { palette } from '@/ui/theme/app_theme';

type Props = { tip: Tip; onPress: () => void };

/** The compact tip row of lists: illustration, the first lines of the tip, a chevron. Key "Tip#<id>". */
export function TipGlance({ tip, onPress }: Props) {
  // An empty illustration address is falsy, so it gets the placeholder just like a missing one.
  return (
    <Card testID={`Tip#${tip.id}`} onPress={onPress} mode="contained" style={styles.card} accessibilityRole="button">
      <View style={styles.row}>
        {tip.illustrationUrl ? (
          <Image
            accessibilityLabel=""
            source={{ uri: tip.illustrationUrl }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.image}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        ) : (
          <View style={styles.noImage} />
        )}
        <Text numberOfLines={4} ellipsizeMode="tail" style={styles.content}>
          {tip.content}
        </Text>
        <AppIcon path={mdiChevronRight} size={24} color={palette.white} style={styles.chevron} />
      </View>
    </Card>
  );
}

/**
 * The picture takes 132 in height with its margins. The placeholder has a height but no width, so
 * without a picture the text starts at the left while the row stays at least 120 high.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 120, height: 120, borderRadius: 8, margin: 6 },
  noImage: { height: 120 },
  content: { flex: 1, margin: 8 },
  chevron: { marginRight: 8 },
});
