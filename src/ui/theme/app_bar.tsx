import type { ComponentProps } from 'react';
import { Appbar } from 'react-native-paper';

type Props = ComponentProps<typeof Appbar.Header>;

// The app bar lies flat on the page colour.
export function AppBar({ style, ...props }: Props) {
  return <Appbar.Header elevated={false} statusBarHeight={0} style={[{ backgroundColor: 'transparent' }, style]} {...props} />;
}
