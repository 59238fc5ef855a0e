/*
 * Stacks an app bar above the page's children in a view that fills the available height.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar, AppBarTitle, BackAction } from '../../../ui/theme/app_bar';

// A page with a back button, its title and optional actions.
export function PageFrame({ title, actions, children }: { title?: string; actions?: ReactNode; children: ReactNode }) {
  const navigation = useNavigation();
  // canGoBack is read while rendering: with nothing to return to it is false, and the bar starts
  // with the title.
  return (
    <View style={styles.page}>
      <AppBar>
        {navigation.canGoBack() && (
          <BackAction />
        )}
        <AppBarTitle title={title} />
        {actions}
      </AppBar>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
