import type { TextStyle } from 'react-native';

export type AppFontFamily = 'Rubik' | 'CaustenRound';
export type AppFontWeight = '400' | '500' | '600' | '700';
// Only the faces the screens use are loaded.
export type CaustenRoundWeight = '400' | '700';

// A custom face registers one file per family name, so each weight gets a name of its own.
const suffix: Record<AppFontWeight, string> = { '400': '', '500': '-Medium', '600': '-SemiBold', '700': '-Bold' };

/** Text style of a named app font at a weight (400 when not given). */
export function appFont(family: 'Rubik', weight?: AppFontWeight): Pick<TextStyle, 'fontFamily'>;
export function appFont(family: 'CaustenRound', weight?: CaustenRoundWeight): Pick<TextStyle, 'fontFamily'>;
export function appFont(family: AppFontFamily, weight: AppFontWeight = '400'): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: `${family}${suffix[weight]}` };
}
