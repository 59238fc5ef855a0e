/*
 * Draws an app-bar icon button that pushes the 'authenticated_user' page, using that page's
 * localized title as the label because the icon has no text.
 */
import { mdiAccountCircle } from '@mdi/js';
import { Appbar } from 'react-native-paper';

import { useL10n } from '../../../i18n';
import { usePushPage } from '../../../platform/navigation/push_page';

// An app-bar entry to the signed-in member's own page.
export function AuthenticatedUserAction() {
  const l10n = useL10n();
  const pushPage = usePushPage();
  return (
    <Appbar.Action
      icon={mdiAccountCircle}
      accessibilityLabel={l10n.authenticatedUserPageTitle}
      onPress={() => pushPage('authenticated_user')}
    />
  );
}
