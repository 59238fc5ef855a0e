import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { loadAsync } from 'expo-font';
import type { TextStyle } from 'react-native';

import { Logger } from '../../lib/logger';

export type AppFontFamily = 'Rubik' | 'CaustenRound';
export type AppFontWeight = '400' | '500' | '600' | '700';

// A custom face registers one file per family name, so each weight gets a name of its own.
// "CaustenRound" is commercial: the rounded Nunito stands in under that family name.
const suffix: Record<AppFontWeight, string> = { '400': '', '500': '-Medium', '600': '-SemiBold', '700': '-Bold' };

const fontFiles = {
  Rubik: Rubik_400Regular,
  'Rubik-Medium': Rubik_500Medium,
  'Rubik-SemiBold': Rubik_600SemiBold,
  'Rubik-Bold': Rubik_700Bold,
  CaustenRound: Nunito_400Regular,
  'CaustenRound-Medium': Nunito_500Medium,
  'CaustenRound-SemiBold': Nunito_600SemiBold,
  'CaustenRound-Bold': Nunito_700Bold,
};

/** Text style of a named app font at a weight (400 when not given). */
export function appFont(family: AppFontFamily, weight: AppFontWeight = '400'): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: `${family}${suffix[weight]}` };
}

/** Starts loading the app's fonts; until they arrive, or after an error, text uses the platform font. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontFiles).catch((error: unknown) => {
    new Logger('fonts').warning(`app fonts not loaded: ${String(error)}`);
  });
}
