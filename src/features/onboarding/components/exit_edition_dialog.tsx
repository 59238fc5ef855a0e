import { Button, Text } from 'react-native-paper';

import { useL10n } from '../../../i18n';
import { L10nPortal } from '../../../ui/l10n_portal';
import { AppDialog } from '../../../ui/app_dialog';

// "Exit profile edition?": true leaves the screen, false stays; any other dismissal counts as false.
export function ExitEditionDialog({ onAnswer }: { readonly onAnswer: (leave: boolean) => void }) {
  const l10n = useL10n();
  return (
    <L10nPortal>
      <AppDialog visible onDismiss={() => onAnswer(false)}>
        <AppDialog.Title>{l10n.editAuthenticatedUserScreenExitTitle}</AppDialog.Title>
        <AppDialog.Content>
          <Text variant="bodyMedium">{l10n.editAuthenticatedUserScreenExitContent}</Text>
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button onPress={() => onAnswer(false)}>{l10n.editAuthenticatedUserScreenExitCancel}</Button>
          <Button onPress={() => onAnswer(true)}>{l10n.editAuthenticatedUserScreenExitOk}</Button>
        </AppDialog.Actions>
      </AppDialog>
    </L10nPortal>
  );
}
