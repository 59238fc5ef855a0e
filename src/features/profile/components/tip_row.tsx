import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { TipWithDetails } from '../../../api/tips/tip_with_details';
import { AppCard } from '../../../ui/theme/app_card';

// A compact tip in the member's list, until the tips feature offers its own.
export function TipRow({ tip, onPress }: { tip: TipWithDetails; onPress: () => void }) {
  return (
    <AppCard testID={`Tip#${tip.tip.id}`} onPress={onPress} style={styles.card}>
      <Text numberOfLines={3} style={styles.text}>
        {tip.tip.content}
      </Text>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 4 },
  text: { padding: 16 },
});
