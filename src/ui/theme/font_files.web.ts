/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets the bundler resolves */
// The browser: the same faces as compressed WOFF2 files of the Latin subset (English and French),
// a tenth of the TrueType files' weight. "CaustenRound" is commercial: Nunito stands in.
export const fontFiles = {
  Rubik: require('@fontsource/rubik/files/rubik-latin-400-normal.woff2'),
  'Rubik-Medium': require('@fontsource/rubik/files/rubik-latin-500-normal.woff2'),
  'Rubik-SemiBold': require('@fontsource/rubik/files/rubik-latin-600-normal.woff2'),
  'Rubik-Bold': require('@fontsource/rubik/files/rubik-latin-700-normal.woff2'),
  CaustenRound: require('@fontsource/nunito/files/nunito-latin-400-normal.woff2'),
  'CaustenRound-Bold': require('@fontsource/nunito/files/nunito-latin-700-normal.woff2'),
};
