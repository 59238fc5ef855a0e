import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { pick, useL10n } from '../../../i18n';
import { AppBar } from '../../../ui/theme/app_bar';

// A page with a back button and a title over its body.
export function TipPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const l10n = useL10n();
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <AppBar>
        {navigation.canGoBack() && (
          <Appbar.BackAction onPress={() => navigation.goBack()} accessibilityLabel={pick(l10n, 'Back', 'Retour')} />
        )}
        <Appbar.Content title={title} />
      </AppBar>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
