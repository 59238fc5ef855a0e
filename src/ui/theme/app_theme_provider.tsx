import { useEffect, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { korveloAppTheme } from './app_theme';
import { loadAppFonts } from './fonts';

// Loading starts with the theme, so every tree under it can name the app's fonts.
export function AppThemeProvider({ children }: { children: ReactNode }) {
  useEffect(() => void loadAppFonts(), []);
  return <PaperProvider theme={korveloAppTheme}>{children}</PaperProvider>;
}
