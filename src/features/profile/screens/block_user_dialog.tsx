import { Text as Label } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useL10n } from '../../../i18n';

// onDismiss: closed by a tap outside or the back key, which is not a press of either button.
type Props = { onCancel: () => void; onBlock: () => void; onDismiss: () => void };

export function BlockUserDialog({ onCancel, onBlock, onDismiss }: Props) {
  const l10n = useL10n();
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss}>
        <Dialog.Title>{l10n.userPageBlockUserTitle}</Dialog.Title>
        <Dialog.Actions>
          <Button onPress={onCancel}>{l10n.userPageBlockUserCancel}</Button>
          <Button onPress={onBlock}>
            {/* A plain nested text keeps the button's label colour. */}
            <Label testID="BlockConfirmationButton">{l10n.userPageBlockUserBlock}</Label>
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
