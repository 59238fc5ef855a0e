import { useEffect, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperIcon } from '../icons/paper_icon';
import { korveloAppTheme } from './app_theme';
import { loadAppFonts } from './font_loading';

// Icons are drawn as SVG, not with an icon font.
const paperSettings = { icon: paperIcon };

// Loading starts with the theme, so every tree under it can name the app's fonts.
export function AppThemeProvider({ children }: { children: ReactNode }) {
  useEffect(() => void loadAppFonts(), []);
  return (
    <PaperProvider theme={korveloAppTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
