/*
 * Gives Paper's radio button the theme's active colour; props are spread afterwards, so a caller's
 * color wins.
 */
import type { ComponentProps } from 'react';
import { RadioButton } from 'react-native-paper';

import { useAppTheme } from './app_theme';

export function AppRadioButton(props: ComponentProps<typeof RadioButton>) {
  return <RadioButton color={useAppTheme().custom.activeColor} {...props} />;
}
