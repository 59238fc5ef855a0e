import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { L10nProvider, type SupportedLanguage } from '../i18n';
import { AppThemeProvider } from './theme/app_theme_provider';

// Renders a view the way the root view hosts every screen: app theme and texts.
export function renderWithApp(ui: ReactElement, language: SupportedLanguage = 'en') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppThemeProvider>
      <L10nProvider language={language}>{children}</L10nProvider>
    </AppThemeProvider>
  );
  return render(ui, { wrapper });
}
