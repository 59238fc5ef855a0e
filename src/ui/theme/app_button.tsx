import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { useAppTheme } from './app_theme';

type Props = Omit<ComponentProps<typeof Button>, 'mode'> & {
  // raised = the filled button, the default of the app's dialogs and pages.
  variant?: 'raised' | 'outlined' | 'text';
};

const modes = { raised: 'contained', outlined: 'outlined', text: 'text' } as const;

// Every app button is a pill unless the caller gives its own shape.
export function AppButton({ variant = 'raised', style, ...props }: Props) {
  const theme = useAppTheme();
  return <Button mode={modes[variant]} style={[{ borderRadius: theme.custom.buttonRadius }, style]} {...props} />;
}
