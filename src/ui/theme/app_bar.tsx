import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Appbar } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';

type Props = ComponentProps<typeof Appbar.Header>;

// The app bar lies flat on the page colour.
export function AppBar({ style, ...props }: Props) {
  return <Appbar.Header elevated={false} statusBarHeight={0} style={[{ backgroundColor: 'transparent' }, style]} {...props} />;
}

// The page's back button, named for screen readers in the active language.
export function BackAction() {
  const l10n = useL10n();
  const navigation = useNavigation();
  return <Appbar.BackAction accessibilityLabel={pick(l10n, 'Back', 'Retour')} onPress={() => navigation.goBack()} />;
}
