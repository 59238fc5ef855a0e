/*
 * Provides the two dialogs of a comment: one edits its text, the other confirms its deletion. Both
 * are visible for as long as they are mounted, so the parent opens and closes them by rendering
 * them or not. Dismissing counts as cancelling, and the member's answer leaves through a callback.
 */
import { useState } from 'react';
import { Button, TextInput } from 'react-native-paper';

import { useL10n } from '@/i18n';
import { isSendable } from '../state/tip_comments_state';
import { AppDialog } from '@/ui/app_dialog';
import { L10nPortal } from '@/ui/l10n_portal';

export function EditCommentDialog({ text, onCancel, onEdit }: { text: string; onCancel: () => void; onEdit: (text: string) => void }) {
  const l10n = useL10n();
  // `text` only seeds the field: a later change of the prop doesn't overwrite what is being typed,
  // and a cancelled edit is dropped when the dialog unmounts.
  const [value, setValue] = useState(text);
  return (
    <L10nPortal>
      <AppDialog visible onDismiss={onCancel}>
        <AppDialog.Title>{l10n.commentCardEditCommentTitle}</AppDialog.Title>
        <AppDialog.Content>
          <TextInput
            testID="EditCommentField"
            accessibilityLabel={l10n.commentCardEditCommentTitle}
            value={value}
            onChangeText={setValue}
            multiline
            autoFocus
          />
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button onPress={onCancel}>{l10n.commentCardEditCommentCancel}</Button>
          {/* A text of spaces alone is no comment: the button does nothing until there are words. */}
          <Button onPress={() => isSendable(value) && onEdit(value)}>{l10n.commentCardEditCommentEdit}</Button>
        </AppDialog.Actions>
      </AppDialog>
    </L10nPortal>
  );
}

/**
 * Confirming calls `onDelete` and nothing else, so the caller must also remove the dialog.
 */
export function DeleteCommentDialog({ onCancel, onDelete }: { onCancel: () => void; onDelete: () => void }) {
  const l10n = useL10n();
  return (
    <L10nPortal>
      <AppDialog visible onDismiss={onCancel}>
        <AppDialog.Title>{l10n.commentCardDeleteCommentTitle}</AppDialog.Title>
        <AppDialog.Actions>
          <Button onPress={onCancel}>{l10n.commentCardDeleteCommentCancel}</Button>
          <Button onPress={onDelete}>{l10n.commentCardDeleteCommentDelete}</Button>
        </AppDialog.Actions>
      </AppDialog>
    </L10nPortal>
  );
}
