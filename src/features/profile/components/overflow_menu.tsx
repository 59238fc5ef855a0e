/*
 * Draws a "More" button and, while open, a menu in a portal above the page. A full-screen
 * pressable lies under the menu surface, so a press outside the items' surface closes it, while a
 * press on an item reaches that item. The open flag is local; the caller supplies just the items.
 */
import { mdiDotsVertical } from '@mdi/js';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Appbar, Portal, Surface, Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';

export interface OverflowMenuItem {
  /**
   * Serves as both the React key and the test id, so it must be unique within one menu.
   */
  readonly key: string;
  readonly title: string;
  readonly onPress: () => void;
}

// The app bar's "More" menu, opened at the bar's end. It needs no measuring of its anchor, so it
// opens the same after the page was covered by another one and shown again.
export function OverflowMenu({ items }: { items: readonly OverflowMenuItem[] }) {
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Appbar.Action
        testID="More"
        icon={mdiDotsVertical}
        accessibilityLabel={pick(l10n, 'More', 'Plus')}
        onPress={() => setOpen(true)}
      />
      {open && (
        <Portal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pick(l10n, 'Close the menu', 'Fermer le menu')}
            onPress={() => setOpen(false)}
            style={StyleSheet.absoluteFill}
          />
          <Surface accessibilityRole="menu" elevation={2} style={styles.menu}>
            {items.map((item) => (
              <Pressable
                key={item.key}
                testID={item.key}
                accessibilityRole="menuitem"
                onPress={() => {
                  // The menu closes before the action runs, so an action that pushes another page
                  // does not leave it open above that page.
                  setOpen(false);
                  item.onPress();
                }}
                style={styles.item}
              >
                <Text variant="bodyLarge">{item.title}</Text>
              </Pressable>
            ))}
          </Surface>
        </Portal>
      )}
    </>
  );
}

/**
 * The position is relative to the portal's area, not to the button.
 */
const styles = StyleSheet.create({
  menu: { position: 'absolute', top: 8, right: 8, borderRadius: 4, paddingVertical: 8, minWidth: 180 },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
