import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { pick, useL10n } from '../../../i18n';
import { useAppTheme } from '../../../ui/theme/app_theme';
import { ProgramPageView } from './program_page_view';

type Props = {
  programId: string;
  initialPosition: number;
  // However the sheet goes: back action, tap outside, a page's close button, the last "Done".
  onClose: () => void;
};

// A modal sheet with curved top corners. React Native's own Modal runs on phones and in the browser
// alike; dialogs opened inside it get their own portal host so they show above the sheet.
export function ProgramReaderSheet({ programId, initialPosition, onClose }: Props) {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable style={styles.outside} onPress={onClose} accessibilityLabel={pick(l10n, 'Close', 'Fermer')} />
        <View style={[styles.sheet, { backgroundColor: theme.colors.background }]} accessibilityViewIsModal>
          <Portal.Host>
            <ProgramPageView programId={programId} initialPosition={initialPosition} onClose={onClose} />
          </Portal.Host>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  outside: { flex: 1, minHeight: 48 },
  sheet: { height: '92%', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
});
