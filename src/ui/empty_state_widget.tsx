/*
 * Shows one line of text centred in the space its parent gives it, for screens with nothing to
 * list.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export function EmptyStateWidget({ text }: { text: string }) {
  return (
    <View style={styles.center}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
