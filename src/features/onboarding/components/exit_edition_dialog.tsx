/*
 * Asks whether to leave an edit screen and hands the reply to one callback: the first flag says
 * leave or stay, the second whether a button was pressed. It keeps no state and is visible as long
 * as it is mounted, so the parent must stop rendering it once answered.
 */
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/i18n';
import { L10nPortal } from '@/ui/l10n_portal';
import { AppDialog } from '@/ui/app_dialog';

// "Exit profile edition?": true leaves the screen, false stays; a tap outside stays too, but is no answer.
export function ExitEditionDialog({ onAnswer }: { readonly onAnswer: (leave: boolean, pressed: boolean) => void }) {
  const l10n = useL10n();
  return (
    <L10nPortal>
      <AppDialog visible onDismiss={() => onAnswer(false, false)}>
        <AppDialog.Title>{l10n.editAuthenticatedUserScreenExitTitle}</AppDialog.Title>
        <AppDialog.Content>
          <Text variant="bodyMedium">{l10n.editAuthenticatedUserScreenExitContent}</Text>
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button onPress={() => onAnswer(false, true)}>{l10n.editAuthenticatedUserScreenExitCancel}</Button>
          <Button onPress={() => onAnswer(true, true)}>{l10n.editAuthenticatedUserScreenExitOk}</Button>
        </AppDialog.Actions>
      </AppDialog>
    </L10nPortal>
  );
}
