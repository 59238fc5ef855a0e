// Seam: stands for the tips feature's compact tip card until it is exported from its index.
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { Tip } from '../../../api/tips/tip';

export function SearchTipRow({ tip, onPress }: { tip: Tip; onPress: () => void }) {
  return (
    <Pressable testID={`Tip#${tip.id}`} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text numberOfLines={4} ellipsizeMode="tail">
        {tip.content}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 8, borderRadius: 8, backgroundColor: '#303760' },
});
