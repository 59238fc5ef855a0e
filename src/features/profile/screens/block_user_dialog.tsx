import { Text as Label } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/i18n';
import { AppDialog } from '@/ui/app_dialog';
import { L10nPortal } from '@/ui/l10n_portal';

// onDismiss: closed by a tap outside or the back key, which is not a press of either button.
type Props = { onCancel: () => void; onBlock: () => void; onDismiss: () => void };

export function BlockUserDialog({ onCancel, onBlock, onDismiss }: Props) {
  const l10n = useL10n();
  return (
    <L10nPortal>
      <AppDialog visible onDismiss={onDismiss}>
        <AppDialog.Title>{l10n.userPageBlockUserTitle}</AppDialog.Title>
        <AppDialog.Actions>
          <Button onPress={onCancel}>{l10n.userPageBlockUserCancel}</Button>
          <Button onPress={onBlock}>
            {/* A plain nested text keeps the button's label colour. */}
            <Label testID="BlockConfirmationButton">{l10n.userPageBlockUserBlock}</Label>
          </Button>
        </AppDialog.Actions>
      </AppDialog>
    </L10nPortal>
  );
}
