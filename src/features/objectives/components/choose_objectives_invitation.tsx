/*
 * Draws a title above a button that pushes 'confirm_objectives_screen' through the root navigation
 * hook. It checks no objectives itself, so whoever renders it decides when it appears. The title
 * shares its text entry with the firstCurrentUser dialog, so rewording one rewords both.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/i18n';
import { usePushRootPage } from '@/platform/navigation/push_page';
import { AppButton } from '@/ui/theme/app_button';
import { palette } from '@/ui/theme/app_theme';

// Shown in place of the check-in to a member who has no objective to answer about yet.
export function ChooseObjectivesInvitation() {
  const l10n = useL10n();
  const pushRootPage = usePushRootPage();
  return (
    <View style={styles.box}>
      <Text variant="titleMedium" style={styles.text}>
        {l10n.dialogMetricsCurrentUserTitle}
      </Text>
      <AppButton onPress={() => pushRootPage('confirm_objectives_screen')} style={styles.button}>
        {l10n.confirmObjectivesContinue}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 28, alignItems: 'center' },
  text: { color: palette.white, textAlign: 'center' },
  button: { marginTop: 16, width: 300 },
});
