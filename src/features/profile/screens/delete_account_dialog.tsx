/*
 * Shows the delete confirmation and then a spinner while AccountBloc works. Opening it logs one
 * event, and confirming logs another before the deletion is requested. Which half is drawn depends
 * on the bloc's status alone, so the dialog keeps no state of its own, and the parent decides
 * through onDismiss when it goes away.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { AppButton } from '@/ui/theme/app_button';
import { appFont } from '@/ui/theme/fonts';
import { AccountBloc } from '../state/account_bloc';
import { accountDeleteRequested } from '../state/account_event';
import { AppDialog } from '@/ui/app_dialog';
import { L10nPortal } from '@/ui/l10n_portal';
import { palette } from '@/ui/theme/app_theme';

const location = 'delete account confirmation';

// Asks before deleting; the account machine deletes, then signs out, and the root shows the sign-up.
export function DeleteAccountDialog({ onDismiss }: { onDismiss: () => void }) {
  const l10n = useL10n();
  const account = useBloc(AccountBloc);
  const analytics = useBloc(AnalyticsBloc);
  const state = useBlocState(account);

  // Once per opening, not on every redraw.
  useEffect(() => analytics.add({ type: 'TrackShowDialog', location }), [analytics]);

  // Reads account.state at the moment of the press instead of the state captured by the last
  // render.
  const remove = () => {
    const { userWithDetails, account: signedIn } = account.state;
    // The event needs both the member and the account. If either is undefined, logging is skipped
    // but the deletion is still requested below.
    if (userWithDetails !== undefined && signedIn !== undefined) {
      // Sent ahead of the deletion, while the state still holds the member and the account that
      // the event carries.
      analytics.add({ type: 'DeleteAccount', user: userWithDetails, account: signedIn });
    }
    account.add(accountDeleteRequested);
  };

  // Success counts as busy because the sign-out is still to come: the buttons must not return for
  // an account that is already gone. A status outside these two, such as one set after a failure,
  // brings the question and its buttons back.
  const busy = state.status.type === 'AccountDeleteInProgress' || state.status.type === 'AccountDeleteSuccess';
  // While busy, both ways of closing are shut: dismissable is false and onDismiss is undefined.
  // The buttons are replaced by the spinner, so a second delete request cannot be sent from here.
  return (
    <L10nPortal>
      <AppDialog visible onDismiss={busy ? undefined : onDismiss} dismissable={!busy} style={styles.dialog}>
        {busy ? (
          <View style={styles.busy}>
            <ActivityIndicator accessibilityLabel={l10n.dialogDeleteAccountTitle} />
          </View>
        ) : (
          <>
            <AppDialog.Title style={[styles.title, appFont('Rubik', '500')]}>{l10n.dialogDeleteAccountTitle}</AppDialog.Title>
            <AppDialog.ScrollArea style={styles.scroll}>
              <ScrollView>
                <Text variant="bodySmall" style={[styles.content, appFont('Rubik')]}>
                  {l10n.dialogDeleteAccountContent}
                </Text>
              </ScrollView>
            </AppDialog.ScrollArea>
            <View style={styles.buttons}>
              <AppButton
                testID="DialogCancel"
                variant="outlined"
                onPress={onDismiss}
                textColor={palette.white}
                style={styles.cancel}
              >
                {l10n.dialogDeleteAccountCancel}
              </AppButton>
              <AppButton testID="DialogDelete" onPress={remove}>
                {l10n.dialogDeleteAccountDelete}
              </AppButton>
            </View>
          </>
        )}
      </AppDialog>
    </L10nPortal>
  );
}

/**
 * The transparent border hides the lines that a dialog's scroll area draws above and below its
 * content.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.surface },
  busy: { padding: 32, alignItems: 'center' },
  title: { textAlign: 'center', color: palette.white, fontSize: 20 },
  scroll: { borderColor: 'transparent', paddingHorizontal: 24 },
  content: { textAlign: 'center', color: palette.white },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 24, padding: 24 },
  cancel: { borderColor: palette.white, borderWidth: 1.5, borderRadius: 30 },
});
