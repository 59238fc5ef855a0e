/*
 * Checks that AppDialog's backdrop carries the label of the active language and that one press on
 * it calls onDismiss once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import { AppDialog } from './app_dialog';
import { L10nPortal } from './l10n_portal';
import { renderWithApp } from './test_providers';

test.each([
  ['en', 'Close the dialog'],
  ['fr', 'Fermer la fenêtre'],
] as const)('the backdrop of a dialog is named in the active language (%s) and dismisses it', (language, name) => {
  const onDismiss = jest.fn();
  renderWithApp(
    <L10nPortal>
      <AppDialog visible onDismiss={onDismiss}>
        <AppDialog.Title>
          <Text>Title</Text>
        </AppDialog.Title>
      </AppDialog>
    </L10nPortal>,
    language,
  );
  // This is the label Paper's modal falls back to, so finding it would mean
  // overlayAccessibilityLabel no longer reaches the backdrop.
  expect(screen.queryByLabelText('Close modal')).toBeNull();
  fireEvent.press(screen.getByLabelText(name));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
