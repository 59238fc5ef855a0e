/*
 * Shows a dots button that opens a short list of actions in a transparent modal. Pressing the
 * button measures its place in the window; that position, kept in `at`, both places the menu and
 * marks it as open. Choosing an item, tapping outside or the system's back request clears it
 * again.
 */
import { mdiDotsVertical } from '@mdi/js';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { palette } from '@/ui/theme/app_theme';

interface CommentMenuItem {
  /**
   * Doubles as the React key, so it must be unique within one menu.
   */
  readonly testID: string;
  readonly title: string;
  readonly onPress: () => void;
}

type Props = { testID: string; items: readonly CommentMenuItem[] };

// The comment's menu, opened under its button. A modal of our own: it opens the same way in every list.
export function CommentMenu({ testID, items }: Props) {
  const l10n = useL10n();
  const window = useWindowDimensions();
  // Points at the wrapper around the button. Its `collapsable={false}` keeps Android from
  // flattening the view away, which would leave nothing to measure.
  const anchor = useRef<View>(null);
  const [at, setAt] = useState<{ top: number; right: number } | undefined>(undefined);
  const close = () => setAt(undefined);
  const open = () => {
    const node = anchor.current;
    // Without a mounted view there is no position, and the menu stays shut.
    if (node === null) return;
    node.measureInWindow((x, y, width, height) => {
      // `right` counts from the window's right edge. In a window 400 wide, a button 36 wide at x
      // 340 gives 400 - 340 - 36 = 24; at x 360 it gives 4, raised to 8 so the menu keeps a
      // margin.
      setAt({ top: y + height, right: Math.max(8, window.width - x - width) });
    });
  };
  return (
    <View ref={anchor} collapsable={false}>
      <IconButton
        testID={testID}
        icon={mdiDotsVertical}
        size={20}
        onPress={open}
        accessibilityLabel={pick(l10n, 'Comment actions', 'Actions du commentaire')}
        style={styles.button}
      />
      <Modal transparent visible={at !== undefined} onRequestClose={close} animationType="none">
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel={pick(l10n, 'Close', 'Fermer')} />
        {at !== undefined && (
          <View style={[styles.menu, { top: at.top, right: at.right }]} role="menu">
            {items.map((item) => (
              <Pressable
                key={item.testID}
                testID={item.testID}
                role="menuitem"
                style={styles.item}
                onPress={() => {
                  // Without this the menu would stay open over a dialog that the action opens, as
                  // edit and delete do in the comment card.
                  close();
                  item.onPress();
                }}
              >
                <Text>{item.title}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { margin: 0 },
  menu: { position: 'absolute', minWidth: 140, backgroundColor: palette.surface, borderRadius: 4, paddingVertical: 8, elevation: 8 },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
