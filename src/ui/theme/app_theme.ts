import { DarkTheme as NavigationDarkTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3DarkTheme, configureFonts, useTheme, type MD3Theme } from 'react-native-paper';

import { material2018Typography } from './typography';

export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  error: '#CF6679',
  background: '#1A1E3A',
  surface: '#303760',
  container: '#3A4385',
  primaryVariant: '#3700B3',
  secondaryVariant: '#03DAC6',
  active: '#4E5BA7',
} as const;

export type AppTheme = MD3Theme & {
  custom: {
    primaryVariant: string;
    secondaryVariant: string;
    dividerColor: string;
    // Switches, check boxes and radio buttons.
    activeColor: string;
    buttonRadius: number;
    cardRadius: number;
    toggleButtons: { selectedColor: string; fillColor: string; radius: number };
  };
};

// The app's only theme: dark, white text on deep blue, no font family of its own.
export const korveloAppTheme: AppTheme = {
  ...MD3DarkTheme,
  dark: true,
  colors: {
    ...MD3DarkTheme.colors,
    primary: palette.white,
    onPrimary: palette.black,
    secondary: palette.white,
    onSecondary: palette.black,
    error: palette.error,
    onError: palette.black,
    background: palette.background,
    onBackground: palette.white,
    surface: palette.surface,
    onSurface: palette.white,
    primaryContainer: palette.container,
    onPrimaryContainer: palette.white,
    secondaryContainer: palette.container,
    onSecondaryContainer: palette.white,
  },
  fonts: configureFonts({ config: material2018Typography }),
  custom: {
    primaryVariant: palette.primaryVariant,
    secondaryVariant: palette.secondaryVariant,
    dividerColor: palette.white,
    activeColor: palette.active,
    buttonRadius: 1000,
    cardRadius: 8,
    toggleButtons: { selectedColor: palette.background, fillColor: palette.white, radius: 8 },
  },
};

// The same colours for the navigator's screens and headers.
export const navigationTheme: NavigationTheme = {
  ...NavigationDarkTheme,
  colors: {
    ...NavigationDarkTheme.colors,
    primary: palette.white,
    background: palette.background,
    card: palette.background,
    text: palette.white,
    border: 'transparent',
    notification: palette.error,
  },
};

export const useAppTheme = () => useTheme<AppTheme>();
