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
  // Likes, right answers, filled progress and links.
  accent: '#73BFB8',
  // Dislikes, wrong answers and the unread dot.
  alert: '#B3453E',
  // Quiet text and lines: chart axes, the tour's skip, the next level.
  muted: '#B3B9DB',
  certified: '#D3C181',
  stepperLine: '#BDBDBD',
  star: '#F5C542',
  totemProgress: '#4CAF50',
  // The dislike icon while not chosen.
  red: '#FF0000',
} as const;

// White laid over the dark surfaces, by opacity in percent: chip borders, tracks, ripples, fills.
export const whiteAlpha = {
  6: 'rgba(255,255,255,0.06)',
  8: 'rgba(255,255,255,0.08)',
  10: 'rgba(255,255,255,0.1)',
  12: 'rgba(255,255,255,0.12)',
  15: 'rgba(255,255,255,0.15)',
  20: 'rgba(255,255,255,0.2)',
  24: 'rgba(255,255,255,0.24)',
  25: 'rgba(255,255,255,0.25)',
  30: 'rgba(255,255,255,0.3)',
  50: 'rgba(255,255,255,0.5)',
  60: 'rgba(255,255,255,0.6)',
  70: 'rgba(255,255,255,0.7)',
} as const;

export const overlays = {
  // Behind a sheet or dialog.
  scrim: 'rgba(0,0,0,0.5)',
  // A badge drawn over a picture or a video.
  pictureBadge: 'rgba(0,0,0,0.55)',
  // A picture's place while it loads.
  picturePlaceholder: 'rgba(0,0,0,0.2)',
  ripple: whiteAlpha[12],
  surfaceCard: 'rgba(48,55,96,0.9)',
} as const;

// Top to bottom.
export const gradients = {
  // A card's picture melting into the card.
  surfaceFadeIn: ['rgba(48,55,96,0)', palette.surface],
  // A tile's picture darkened at its foot, under its name.
  backgroundShade: ['rgba(26,30,58,0)', 'rgba(26,30,58,0.5)'],
  // The page showing through above a bottom bar.
  backgroundFadeIn: ['rgba(26,30,58,0)', 'rgba(26,30,58,1)'],
} as const;

export const chartColours = { column: palette.accent, axis: palette.muted } as const;

// '#RRGGBB' at the given opacity; any other form is returned as it is.
export function withOpacity(hex: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const n = parseInt(m[1], 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}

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
