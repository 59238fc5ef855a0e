import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { useAppTheme, overlays, whiteAlpha } from '@/ui/theme/app_theme';
import { SheetDrag } from './sheet_drag';

type Props = {
  // The back action, a tap outside the sheet, and (when draggable) a drag down on its handle.
  onDismissRequest: () => void;
  style: StyleProp<ViewStyle>;
  // A handle at the top that drags the sheet down to close it.
  draggable?: boolean;
  children: ReactNode;
};

// A modal sheet with curved top corners. React Native's own Modal runs on phones and in the browser
// alike; dialogs opened inside it get their own portal host so they show above the sheet.
export function ProgramSheet({ onDismissRequest, style, draggable = false, children }: Props) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const [drag] = useState(() => new SheetDrag());
  const [height, setHeight] = useState(0);
  useEffect(() => drag.follow(height, onDismissRequest), [drag, height, onDismissRequest]);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onDismissRequest}>
      <View style={styles.screen}>
        <Pressable style={styles.outside} onPress={onDismissRequest} accessibilityLabel={pick(l10n, 'Close', 'Fermer')} />
        <Animated.View
          style={[styles.sheet, { backgroundColor: theme.colors.background }, style, { transform: [{ translateY: drag.offset }] }]}
          onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
          accessibilityViewIsModal
        >
          {draggable && (
            <View
              style={styles.handleArea}
              accessibilityRole="button"
              accessibilityLabel={pick(l10n, 'Drag down to close', 'Faire glisser vers le bas pour fermer')}
              accessibilityActions={[{ name: 'activate' }]}
              onAccessibilityAction={onDismissRequest}
              {...drag.handlers}
            >
              <View style={styles.handle} />
            </View>
          )}
          <Portal.Host>{children}</Portal.Host>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: overlays.scrim },
  outside: { flex: 1, minHeight: 48 },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  handleArea: { height: 24, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: whiteAlpha[50] },
});
