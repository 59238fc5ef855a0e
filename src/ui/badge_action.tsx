import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { palette } from './theme/app_theme';

type Props = {
  showBadge: boolean;
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
  // The button's name for screen readers, in the active language.
  accessibilityLabel?: string;
};

// An icon button with a small red dot in its top right corner while something is new.
export function BadgeAction({ showBadge, icon, onPress, testID, accessibilityLabel }: Props) {
  return (
    <IconButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      icon={() => (
        <View>
          {icon}
          {showBadge && <View testID={testID ? `${testID}Badge` : undefined} style={styles.badge} />}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: palette.alert },
});
