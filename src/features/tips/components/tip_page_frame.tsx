/*
 * Lays out a page as an app bar above a body given by the caller, with the back button present
 * only when navigation has somewhere to go back to.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBar, BackAction } from '../../../ui/theme/app_bar';

// A page with a back button and a title over its body.
export function TipPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <AppBar>
        {navigation.canGoBack() && (
          <BackAction />
        )}
        <Appbar.Content title={title} />
      </AppBar>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Both flex, so the body fills the height left under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
