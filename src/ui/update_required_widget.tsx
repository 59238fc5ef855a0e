/*
 * Fills the screen with a notice that the app must be updated and a button that opens its store
 * page. It offers no way past the notice. On mount it also hides the splash screen, which would
 * otherwise cover it.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick, useL10n } from '../i18n';
import { AppButton } from './theme/app_button';
import { storePageUrl } from '../platform/store_review/store_page_url';

export function UpdateRequiredWidget() {
  const l10n = useL10n();

  // The empty dependency list runs this once per mount. A failed hide is swallowed, so it causes
  // no unhandled rejection.
  useEffect(() => {
    // This screen replaces start-up, so nothing else will take the splash down.
    SplashScreen.hideAsync().catch(() => {});
  }, []);

  // If the store page cannot be opened, the rejection is ignored and the notice stays, so the
  // button can be pressed again.
  return (
    <View style={styles.column}>
      <Text variant="headlineSmall" style={styles.centered}>
        {pick(l10n, 'Update required', 'Mise à jour requise')}
      </Text>
      <View style={styles.gap} />
      <Text variant="titleMedium" style={styles.centered}>
        {pick(
          l10n,
          'Please update Korvelo Plenavo to before continuing.',
          'Veuillez mettre à jour Korvelo Plenavo avant de continuer.',
        )}
      </Text>
      <View style={styles.gap} />
      <AppButton testID="UpdateNowButton" onPress={() => void Linking.openURL(storePageUrl()).catch(() => {})}>
        {pick(l10n, 'Update now', 'Mettre à jour maintenant')}
      </AppButton>
    </View>
  );
}

/**
 * Children stretch to the column's full width, so the texts need their own centring.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: 24 },
  centered: { textAlign: 'center' },
  gap: { height: 16 },
});
