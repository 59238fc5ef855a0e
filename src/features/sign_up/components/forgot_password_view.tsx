/*
 * Asks for an e-mail address and has the sign-in port send a password reset to it. Submitting
 * validates first, then shows either the confirmation or a translated error under the field. The
 * view stays open after sending; only the back button calls onBack.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, Text } from 'react-native-paper';

import { AppTextField } from '@/ui/app_text_field';
import { AppButton } from '@/ui/theme/app_button';
import { authErrorMessage } from '../domain/auth_error_message';
import { emailError } from '../domain/email_validation';
import type { SignInLabels } from '../domain/firebase_ui_label_overrides';
import type { SignInPort } from '../domain/sign_in_port';

type Props = { port: SignInPort; labels: SignInLabels; initialEmail: string; onBack: () => void };

export function ForgotPasswordView({ port, labels, initialEmail, onBack }: Props) {
  // Read on the first render only; later edits stay in this view and do not flow back to the
  // caller.
  const [email, setEmail] = useState(initialEmail);
  const [error, setError] = useState<string | undefined>();
  const [sent, setSent] = useState(false);
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    const invalid = emailError(email, labels);
    setError(invalid);
    // Clears an earlier confirmation, so a second attempt that fails does not show its error
    // beside the old success text.
    setSent(false);
    if (invalid) return;
    setBusy(true);
    try {
      // Only the port gets the trimmed address; the field keeps what was typed.
      await port.sendPasswordReset(email.trim());
      setSent(true);
    } catch (e) {
      setError(authErrorMessage(e, labels));
    } finally {
      // Runs on success and failure alike, so the button is usable again for another attempt.
      setBusy(false);
    }
  };

  return (
    <View style={styles.column}>
      <Text variant="headlineSmall">{labels.forgotPasswordViewTitle}</Text>
      <Text>{labels.forgotPasswordHintText}</Text>
      <AppTextField
        label={labels.emailInputLabel}
        accessibilityLabel={labels.emailInputLabel}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        testID="ForgotPasswordEmail"
      />
      {error !== undefined && <HelperText type="error">{error}</HelperText>}
      {sent && <Text testID="PasswordResetSent">{labels.passwordResetEmailSentText}</Text>}
      <AppButton onPress={submit} loading={busy} disabled={busy} testID="ResetPasswordButton">
        {labels.resetPasswordButtonLabel}
      </AppButton>
      <AppButton variant="text" onPress={onBack} testID="ForgotPasswordBack">
        {labels.goBackButtonLabel}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8, alignItems: 'stretch' } });
