/*
 * Checks the dark theme's values and what components look like when rendered under the theme
 * provider. Style checks read the flattened style of the rendered node, so they test the result of
 * merging theme defaults with a caller's overrides. Font checks cover both the family names built
 * for each weight and the load that the provider starts on mount.
 */
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet, Text } from 'react-native';

import { AppButton } from './app_button';
import { AppCard } from './app_card';
import { korveloAppTheme } from './app_theme';
import { AppThemeProvider } from './app_theme_provider';
import { appFont } from './fonts';

// Replaces just loadAsync and keeps the rest of the module real: mounting the provider then
// records a call that resolves at once, without loading a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, as on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('holds the dark colour scheme', () => {
  expect(korveloAppTheme.dark).toBe(true);
  expect(korveloAppTheme.colors).toMatchObject({
    primary: '#FFFFFF',
    onPrimary: '#000000',
    background: '#1A1E3A',
    surface: '#303760',
    error: '#CF6679',
    primaryContainer: '#3A4385',
    secondaryContainer: '#3A4385',
  });
  expect(korveloAppTheme.custom.activeColor).toBe('#4E5BA7');
  expect(korveloAppTheme.fonts.titleLarge).toMatchObject({ fontSize: 20, fontWeight: '500' });
});

it.each(['raised', 'outlined', 'text'] as const)('draws a %s button as a pill unless told otherwise', (variant) => {
  render(
    <AppThemeProvider>
      <AppButton testID="pill" variant={variant} onPress={() => {}}>
        Go
      </AppButton>
      <AppButton testID="square" variant={variant} style={{ borderRadius: 2 }} onPress={() => {}}>
        Go
      </AppButton>
    </AppThemeProvider>,
  );
  // Paper derives the container's test ID from the button's own, hence the suffix. A radius of
  // 1000 exceeds half the button's height, which rounds the ends fully.
  expect(styleOf('pill-container').borderRadius).toBe(1000);
  expect(styleOf('square-container').borderRadius).toBe(2);
});

it('draws a card flat, with corners of radius 8 and no margin', () => {
  render(
    <AppThemeProvider>
      <AppCard testID="card">
        <Text>inside</Text>
      </AppCard>
    </AppThemeProvider>,
  );
  expect(styleOf('card-container')).toMatchObject({ borderRadius: 8, shadowOpacity: 0 });
  expect(styleOf('card-container-outer-layer')).toMatchObject({ margin: 0 });
});

it('names one family per weight', () => {
  expect(appFont('Rubik')).toEqual({ fontFamily: 'Rubik' });
  expect(appFont('Rubik', '600')).toEqual({ fontFamily: 'Rubik-SemiBold' });
  expect(appFont('CaustenRound', '700')).toEqual({ fontFamily: 'CaustenRound-Bold' });
});

it('starts loading the app fonts with the theme', () => {
  render(
    <AppThemeProvider>
      <Text>inside</Text>
    </AppThemeProvider>,
  );
  // The provider loads from an effect, which render has already flushed, so the call can be read
  // without waiting. Its first argument maps family names to font sources.
  const fonts = jest.mocked(loadAsync).mock.calls[0][0] as object;
  expect(Object.keys(fonts)).toEqual(expect.arrayContaining(['Rubik', 'Rubik-SemiBold', 'CaustenRound-Bold']));
});
