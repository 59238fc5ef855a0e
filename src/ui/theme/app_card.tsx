/*
 * Wraps Paper's contained card with the theme's surface colour and corner radius; the caller's
 * style comes last in the array, so it can override them and the zero margin.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { useAppTheme } from './app_theme';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
};

// Flat card with corners of radius 8 that touches its neighbours.
export function AppCard({ style, ...props }: Props) {
  const theme = useAppTheme();
  return (
    <Card
      {...props}
      mode="contained"
      style={[{ borderRadius: theme.custom.cardRadius, margin: 0, backgroundColor: theme.colors.surface }, style]}
    />
  );
}
