import { useState } from 'react';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

import { useL10n } from '../../../i18n';
import { isSendable } from '../state/tip_comments_state';

export function EditCommentDialog({ text, onCancel, onEdit }: { text: string; onCancel: () => void; onEdit: (text: string) => void }) {
  const l10n = useL10n();
  const [value, setValue] = useState(text);
  return (
    <Portal>
      <Dialog visible onDismiss={onCancel}>
        <Dialog.Title>{l10n.commentCardEditCommentTitle}</Dialog.Title>
        <Dialog.Content>
          <TextInput
            testID="EditCommentField"
            accessibilityLabel={l10n.commentCardEditCommentTitle}
            value={value}
            onChangeText={setValue}
            multiline
            autoFocus
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel}>{l10n.commentCardEditCommentCancel}</Button>
          {/* A text of spaces alone is no comment: the button does nothing until there are words. */}
          <Button onPress={() => isSendable(value) && onEdit(value)}>{l10n.commentCardEditCommentEdit}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export function DeleteCommentDialog({ onCancel, onDelete }: { onCancel: () => void; onDelete: () => void }) {
  const l10n = useL10n();
  return (
    <Portal>
      <Dialog visible onDismiss={onCancel}>
        <Dialog.Title>{l10n.commentCardDeleteCommentTitle}</Dialog.Title>
        <Dialog.Actions>
          <Button onPress={onCancel}>{l10n.commentCardDeleteCommentCancel}</Button>
          <Button onPress={onDelete}>{l10n.commentCardDeleteCommentDelete}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
