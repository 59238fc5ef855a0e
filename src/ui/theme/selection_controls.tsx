import type { ComponentProps } from 'react';
import { Checkbox, RadioButton, Switch } from 'react-native-paper';

import { useAppTheme } from './app_theme';

export function AppSwitch(props: ComponentProps<typeof Switch>) {
  return <Switch color={useAppTheme().custom.activeColor} {...props} />;
}

export function AppCheckbox(props: ComponentProps<typeof Checkbox>) {
  return <Checkbox color={useAppTheme().custom.activeColor} {...props} />;
}

export function AppRadioButton(props: ComponentProps<typeof RadioButton>) {
  return <RadioButton color={useAppTheme().custom.activeColor} {...props} />;
}
