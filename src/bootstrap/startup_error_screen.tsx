/*
 * Picks one of two built-in sentences by the device's language and draws it centred in fixed
 * palette colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { languageCodeOf } from '../i18n';
import { deviceLanguageTags } from '../platform/device/device_languages';
import { palette } from '../ui/theme/app_theme';

// Shown when start-up fails before the root view exists: no theme or texts are loaded yet.
export function StartupErrorScreen() {
  // The list may be empty; first is then undefined and the English sentence is shown. Later tags
  // don't count, so a device that lists German before French also gets English.
  const first = deviceLanguageTags()[0];
  const french = first !== undefined && languageCodeOf(first) === 'fr';
  return (
    <View style={styles.root} testID="StartupError">
      <Text style={styles.text}>
        {french ? "Quelque chose s'est mal passé. Relancez l'application." : 'Something went wrong. Please restart the app.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.black, padding: 24 },
  text: { color: palette.white, fontSize: 16, textAlign: 'center' },
});
