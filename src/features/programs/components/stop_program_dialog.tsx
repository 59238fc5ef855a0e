/*
 * Asks for confirmation before a program is stopped and records that the question was shown. The
 * dialog stops nothing itself: the choice goes to the parent, which also has to unmount it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/i18n';
import { useBloc } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { L10nPortal } from '@/ui/l10n_portal';
import { AppButton } from '@/ui/theme/app_button';
import { AppDialog } from '@/ui/app_dialog';

type Props = {
  /**
   * Called for the cancel button and for a dismissal alike, so leaving the dialog without a choice
   * keeps the program running.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

// Mounted to open: asks before a program is stopped.
export function StopProgramDialog({ onCancel, onConfirm }: Props) {
  const l10n = useL10n();
  const analytics = useBloc(AnalyticsBloc);
  // Runs after mounting and again only if the bloc instance changes. Since mounting is opening, a
  // re-render with new callbacks does not record another showing.
  useEffect(() => {
    analytics.add({ type: 'TrackShowDialog', location: 'stop program confirmation' });
  }, [analytics]);
  return (
    <L10nPortal>
      <AppDialog visible onDismiss={onCancel} style={styles.dialog}>
        <AppDialog.Content>
          <Text variant="titleMedium" style={styles.title}>
            {l10n.dialogStopProgramTitle}
          </Text>
          <View style={styles.row}>
            <AppButton variant="outlined" style={styles.button} onPress={onCancel} testID="DialogStopProgramCancel">
              {l10n.dialogStopProgramCancel}
            </AppButton>
            <AppButton variant="raised" style={styles.button} onPress={onConfirm} testID="DialogStopProgramConfirm">
              {l10n.dialogStopProgramConfirm}
            </AppButton>
          </View>
        </AppDialog.Content>
      </AppDialog>
    </L10nPortal>
  );
}

/**
 * The equal flex gives both buttons the same width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 16 },
  title: { textAlign: 'center', marginBottom: 24 },
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
