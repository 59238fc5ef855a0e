/*
 * Turns a failure of whatever type into a centred message in the active language, with an optional
 * retry button beneath. The error's class alone picks the wording, and its own message text is not
 * shown.
 */
import { Text as Nested, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick, useL10n } from '../i18n';
import { NetworkException } from '../api/network_exception';
import { AppButton } from './theme/app_button';

type Props = {
  error?: unknown;
  /**
   * Without a callback the button is left out altogether, so the message stands alone.
   */
  onRetry?: () => void;
};

export function ErrorView({ error, onRetry }: Props) {
  const l10n = useL10n();
  // instanceof accepts any value, so an undefined error or a thrown string simply lands on the
  // general message.
  const message =
    error instanceof NetworkException
      ? pick(
          l10n,
          'Network connectivity issue. Check your internet connection and try again.',
          'Problème de connexion au réseau. Vérifiez votre connexion Internet et réessayez.',
        )
      : pick(l10n, 'Something went wrong.', "Quelque chose s'est mal passé.");
  return (
    <View style={styles.center}>
      <View style={styles.column}>
        <Text style={styles.message}>{message}</Text>
        {onRetry && (
          <AppButton variant="raised" onPress={onRetry} style={styles.button}>
            {/* A plain nested text keeps the button's label colour; Paper's Text would paint it white on white. */}
            <Nested testID="RetryButton">{pick(l10n, 'Retry', 'Réessayer')}</Nested>
          </AppButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 24 },
  message: { textAlign: 'center' },
  button: { marginTop: 16 },
});
