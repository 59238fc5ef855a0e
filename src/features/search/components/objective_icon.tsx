import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

// The objective's name stands next to it, so the icon is decorative.
export function ObjectiveIcon({ uri }: { uri: string }) {
  return <Image accessibilityLabel="" source={{ uri }} style={styles.icon} contentFit="contain" accessible={false} aria-hidden />;
}

const styles = StyleSheet.create({ icon: { width: 32, height: 32 } });
