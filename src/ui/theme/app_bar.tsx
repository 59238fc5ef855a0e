import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { pick, useL10n } from '../../i18n';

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

type TitleProps = {
  title?: string;
  // Titles longer than this many lines end with an ellipsis.
  lines?: number;
  style?: StyleProp<ViewStyle>;
};

// The bar's one heading; a bar without a title holds only the space that pushes its actions to the end,
// so screen readers meet no empty heading.
export function AppBarTitle({ title, lines = 1, style }: TitleProps) {
  if (!title) return <View style={[styles.fill, style]} />;
  if (lines === 1) return <Appbar.Content title={title} style={style} />;
  return (
    <Appbar.Content
      style={style}
      title={
        <Text variant="titleLarge" numberOfLines={lines} ellipsizeMode="tail" role="heading">
          {title}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
