import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';

// Phones: one TrueType file per face the app uses. "CaustenRound" is commercial: the rounded Nunito
// stands in under that family name. The browser has its own file (WOFF2).
export const fontFiles = {
  Rubik: Rubik_400Regular,
  'Rubik-Medium': Rubik_500Medium,
  'Rubik-SemiBold': Rubik_600SemiBold,
  'Rubik-Bold': Rubik_700Bold,
  CaustenRound: Nunito_400Regular,
  'CaustenRound-Bold': Nunito_700Bold,
};
