import { Children, cloneElement, isValidElement, type ComponentProps, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Modal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pick, useL10n } from '../i18n';

type Props = Pick<ComponentProps<typeof Dialog>, 'visible' | 'onDismiss' | 'dismissable' | 'testID'> & {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

// Paper's dialog names its backdrop "Close modal" in every language and lets no one rename it: the
// same dialog, drawn on Paper's modal with the backdrop named in the active texts, apart from a
// dialog's own Close button so a screen reader tells the two apart. Needs the texts (open it in an L10nPortal).
export function AppDialog({ visible = false, onDismiss, dismissable = true, style, testID, children }: Props) {
  const l10n = useL10n();
  const theme = useTheme();
  const { left, right } = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      dismissable={dismissable}
      overlayAccessibilityLabel={pick(l10n, 'Close the dialog', 'Fermer la fenêtre')}
      contentContainerStyle={[
        { borderRadius: 7 * theme.roundness, backgroundColor: theme.colors.elevation.level3, marginHorizontal: Math.max(left, right, 26) },
        styles.container,
        style,
      ]}
      testID={testID}
    >
      {Children.toArray(children).map((child, i) =>
        i === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(child)
          ? cloneElement(child, { style: [{ marginTop: 24 }, child.props.style] })
          : child,
      )}
    </Modal>
  );
}

AppDialog.Title = Dialog.Title;
AppDialog.Content = Dialog.Content;
AppDialog.Actions = Dialog.Actions;
AppDialog.ScrollArea = Dialog.ScrollArea;
AppDialog.Icon = Dialog.Icon;

const styles = StyleSheet.create({
  // Android clips shadows: the margin keeps the dialog's clear of the screen edge.
  container: { marginVertical: Platform.OS === 'android' ? 44 : 0, elevation: 24, justifyContent: 'flex-start' },
});
