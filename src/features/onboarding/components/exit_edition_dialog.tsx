import { Button, Dialog, Text } from 'react-native-paper';

import { useL10n } from '../../../i18n';
import { L10nPortal } from '../../../ui/l10n_portal';

// "Exit profile edition?": true leaves the screen, false stays; a tap outside stays too, but is no answer.
export function ExitEditionDialog({ onAnswer }: { readonly onAnswer: (leave: boolean, pressed: boolean) => void }) {
  const l10n = useL10n();
  return (
    <L10nPortal>
      <Dialog visible onDismiss={() => onAnswer(false, false)}>
        <Dialog.Title>{l10n.editAuthenticatedUserScreenExitTitle}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{l10n.editAuthenticatedUserScreenExitContent}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onAnswer(false, true)}>{l10n.editAuthenticatedUserScreenExitCancel}</Button>
          <Button onPress={() => onAnswer(true, true)}>{l10n.editAuthenticatedUserScreenExitOk}</Button>
        </Dialog.Actions>
      </Dialog>
    </L10nPortal>
  );
}
