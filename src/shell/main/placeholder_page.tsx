import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

// Stands in for a page whose feature has not landed yet.
export function PlaceholderPage({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text variant="headlineSmall">{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
