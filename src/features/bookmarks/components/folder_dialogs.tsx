/*
 * Asks for a new folder's name, or for confirmation before a folder is removed. Both dialogs are
 * rendered as visible for as long as they are mounted, so the parent opens and closes them by
 * mounting and unmounting. They decide nothing themselves: each button reports through a callback,
 * and a dismissal counts as the negative answer.
 */
import { StyleSheet } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { useL10n } from '@/i18n';
import { L10nPortal } from '@/ui/l10n_portal';
import { AppDialog } from '@/ui/app_dialog';

type NewFolderProps = {
  readonly name: string;
  /**
   * Has to update `name`, since the field shows that prop and keeps no text of its own here.
   */
  readonly onChangeName: (name: string) => void;
  readonly onCancel: () => void;
  /**
   * Reached from the OK button and from the keyboard's submit key, also with an empty name. It
   * carries no text, so the parent checks its own copy and decides whether to close.
   */
  readonly onOk: () => void;
};

// The name stays with the page, so a cancelled name is there at the next opening.
export function NewFolderDialog({ name, onChangeName, onCancel, onOk }: NewFolderProps) {
  const l10n = useL10n();
  return (
    <L10nPortal>
      <AppDialog visible onDismiss={onCancel}>
        <AppDialog.Title>{l10n.bookmarksPageNewFolderTitle}</AppDialog.Title>
        <AppDialog.Content>
          <TextInput
            testID="TextFieldFolderName"
            value={name}
            onChangeText={onChangeName}
            placeholder={l10n.bookmarksPageNewFolderHintText}
            accessibilityLabel={l10n.bookmarksPageNewFolderHintText}
            autoCapitalize="sentences"
            autoFocus
            onSubmitEditing={onOk}
            style={styles.field}
          />
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button onPress={onCancel}>{l10n.bookmarksPageNewFolderCancel}</Button>
          <Button onPress={onOk}>{l10n.bookmarksPageNewFolderOk}</Button>
        </AppDialog.Actions>
      </AppDialog>
    </L10nPortal>
  );
}

/**
 * Isn't told which folder is meant; the parent has to remember the id until `onYes`.
 */
export function RemoveFolderDialog({ onNo, onYes }: { readonly onNo: () => void; readonly onYes: () => void }) {
  const l10n = useL10n();
  return (
    <L10nPortal>
      <AppDialog visible onDismiss={onNo}>
        <AppDialog.Title>{l10n.bookmarksPageRemoveFolderTitle}</AppDialog.Title>
        <AppDialog.Content>
          <Text variant="bodyMedium">{l10n.bookmarksPageRemoveFolderSubtitle}</Text>
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button onPress={onNo}>{l10n.bookmarksPageRemoveFolderNo}</Button>
          <Button onPress={onYes}>{l10n.bookmarksPageRemoveFolderYes}</Button>
        </AppDialog.Actions>
      </AppDialog>
    </L10nPortal>
  );
}

const styles = StyleSheet.create({ field: { backgroundColor: 'transparent' } });
