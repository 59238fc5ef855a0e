/*
 * Hands korveloAppTheme to Paper, so Paper components rendered below it draw with it.
 */
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { korveloAppTheme } from './app_theme';

export function AppThemeProvider({ children }: { children: ReactNode }) {
  return <PaperProvider theme={korveloAppTheme}>{children}</PaperProvider>;
}
