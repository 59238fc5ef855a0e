import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { pick, useL10n } from '../../../i18n';
import { useAppTheme, overlays } from '../../../ui/theme/app_theme';

type Props = {
  // The back action and a tap outside the sheet.
  onDismissRequest: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A modal sheet with curved top corners. React Native's own Modal runs on phones and in the browser
// alike; dialogs opened inside it get their own portal host so they show above the sheet.
export function ProgramSheet({ onDismissRequest, style, children }: Props) {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onDismissRequest}>
      <View style={styles.screen}>
        <Pressable style={styles.outside} onPress={onDismissRequest} accessibilityLabel={pick(l10n, 'Close', 'Fermer')} />
        <View style={[styles.sheet, { backgroundColor: theme.colors.background }, style]} accessibilityViewIsModal>
          <Portal.Host>{children}</Portal.Host>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: overlays.scrim },
  outside: { flex: 1, minHeight: 48 },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
});
