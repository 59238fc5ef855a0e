import type { ReactNode } from 'react';
import { Portal } from 'react-native-paper';

import { isFrench, L10nProvider, useL10n } from '../i18n';

// Paper's portal host sits above the texts' provider: a portal's content gets the active texts again.
export function L10nPortal({ children }: { children: ReactNode }) {
  const l10n = useL10n();
  return (
    <Portal>
      <L10nProvider language={isFrench(l10n) ? 'fr' : 'en'}>{children}</L10nProvider>
    </Portal>
  );
}
