import { MD3DarkTheme, type MD3TypescaleKey } from 'react-native-paper';

// The Material 2018 type scale (sizes, weights and letter spacing), on the platform font.
type Variant = { fontFamily: string; fontSize: number; fontWeight: '300' | '400' | '500'; letterSpacing: number; lineHeight: number };
type Scale = Record<`${MD3TypescaleKey}`, Variant>;

const style = (fontSize: number, fontWeight: Variant['fontWeight'], letterSpacing: number): Variant => ({
  // Paper's platform font stack: the theme names no family of its own.
  fontFamily: MD3DarkTheme.fonts.default.fontFamily,
  fontSize,
  fontWeight,
  letterSpacing,
  lineHeight: Math.round(fontSize * 1.3),
});

export const material2018Typography: Scale = {
  displayLarge: style(96, '300', -1.5),
  displayMedium: style(60, '300', -0.5),
  displaySmall: style(48, '400', 0),
  headlineLarge: style(40, '400', 0.25),
  headlineMedium: style(34, '400', 0.25),
  headlineSmall: style(24, '400', 0),
  titleLarge: style(20, '500', 0.15),
  titleMedium: style(16, '400', 0.15),
  titleSmall: style(14, '500', 0.1),
  bodyLarge: style(16, '400', 0.5),
  bodyMedium: style(14, '400', 0.25),
  bodySmall: style(12, '400', 0.4),
  labelLarge: style(14, '500', 1.25),
  labelMedium: style(11, '400', 1.5),
  labelSmall: style(10, '400', 1.5),
};
