import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { FloatingHeader, type FloatingHeaderState } from './floating_header_view';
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
  // The bar floats over the body's list, which follows it through this state (and leaves it room).
  readonly floating?: FloatingHeaderState;
  readonly children: ReactNode;
}

// Every page: the app bar (back button named in the active language, title, actions) over its body.
export function PageFrame({ title, actions, back = true, style, barStyle, titleStyle, floating, children }: Props) {
  const navigation = useNavigation();
  const bar = (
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
  );
  return (
    <View style={[styles.page, style]}>
      {floating === undefined ? bar : <FloatingHeader state={floating}>{bar}</FloatingHeader>}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
