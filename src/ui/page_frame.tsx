import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBar, BackAction } from './theme/app_bar';

interface Props {
  // Without a title the bar holds only the back button and, at its end, the actions.
  readonly title?: ReactNode;
  readonly actions?: ReactNode;
  // Off for a page that is the first of its stack by design (a tab's own page).
  readonly back?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly barStyle?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

// Every page: the app bar (back button named in the active language, title, actions) over its body.
export function PageFrame({ title, actions, back = true, style, barStyle, titleStyle, children }: Props) {
  const navigation = useNavigation();
  return (
    <View style={[styles.page, style]}>
      <AppBar style={barStyle}>
        {back && navigation.canGoBack() ? <BackAction /> : null}
        {title !== undefined ? (
          <Appbar.Content title={title} style={titleStyle} />
        ) : (
          // Keeps the actions at the end without an empty heading.
          actions !== undefined && <View style={styles.body} />
        )}
        {actions}
      </AppBar>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
