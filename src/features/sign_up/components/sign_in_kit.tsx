/*
 * Shows one form for signing up and signing in, with a button or an e-mail block for each
 * configured provider. Every attempt goes through one runner that holds the busy flag, hands the
 * outcome to onSignedIn and turns failures into a message. The e-mail path validates its fields
 * before it reaches that runner, while provider buttons go there directly. The forgotten-password
 * view replaces the whole form while open, and the typed values survive because their state lives
 * here.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, Text } from 'react-native-paper';

import { AppTextField } from '@/ui/app_text_field';
import { AppButton } from '@/ui/theme/app_button';
import { authErrorMessage, isCancelledSignIn } from '../domain/auth_error_message';
import { confirmPasswordError, emailError, passwordError } from '../domain/email_validation';
import type { SignInLabels } from '../domain/firebase_ui_label_overrides';
import { ForgotPasswordView } from './forgot_password_view';
import type { OAuthProviderId, SignInOutcome, SignInPort } from '../domain/sign_in_port';

export type SignInMode = 'signUp' | 'signIn';

type Props = {
  port: SignInPort;
  labels: SignInLabels;
  initialMode?: SignInMode;
  onSignedIn: (outcome: SignInOutcome) => void;
  // The providers configured at start, in the order their buttons show.
  providers?: readonly SignInProviderId[];
  footer?: ReactNode;
};

/**
 * The port's OAuth call cannot take 'email', so that id is added only for choosing what to draw.
 */
export type SignInProviderId = OAuthProviderId | 'email';

/**
 * The order matters: by default the Google and Apple buttons come before the e-mail block.
 */
export const allSignInProviders: readonly SignInProviderId[] = ['google', 'apple', 'email'];

// Sign-up and sign-in with Google, Apple and e-mail; the root view reacts to the new session.
export function SignInKit({ port, labels, initialMode = 'signUp', onSignedIn, providers = allSignInProviders, footer }: Props) {
  // initialMode counts on the first render only; afterwards the switch link decides.
  const [mode, setMode] = useState<SignInMode>(initialMode);
  const [forgotten, setForgotten] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Keyed by email, password and confirm, where undefined means no message. Each submit replaces
  // the whole record, so a corrected field loses its message then, not while typing.
  const [fieldErrors, setFieldErrors] = useState<Record<string, string | undefined>>({});
  const [error, setError] = useState<string | undefined>();
  // Shared by all providers: while one attempt runs, the submit and provider buttons are disabled,
  // so a second cannot be started from them.
  const [busy, setBusy] = useState(false);

  // Must stay below the useState calls, since React needs the same hooks in the same order on
  // every render.
  if (forgotten) {
    return (
      <ForgotPasswordView port={port} labels={labels} initialEmail={email} onBack={() => setForgotten(false)} />
    );
  }

  // Failures of the action are caught here, which is why callers can discard the returned promise
  // with void. A cancelled sign-in leaves no message but still clears busy.
  const run = async (action: () => Promise<SignInOutcome>) => {
    setBusy(true);
    setError(undefined);
    try {
      onSignedIn(await action());
    } catch (e) {
      // Closing the provider's popup is the member's choice, not a failure.
      if (!isCancelledSignIn(e)) setError(authErrorMessage(e, labels));
    } finally {
      setBusy(false);
    }
  };

  // All fields are checked before returning, so several messages can show at once. The
  // confirmation counts only when signing up: text left in it from sign-up mode does not block a
  // later sign-in, because its error is then undefined.
  const submitEmail = () => {
    const errors = {
      email: emailError(email, labels),
      password: passwordError(password, labels),
      confirm: mode === 'signUp' ? confirmPasswordError(password, confirm, labels) : undefined,
    };
    setFieldErrors(errors);
    if (errors.email || errors.password || errors.confirm) return;
    // The address is trimmed but the password is passed on as typed, since spaces may be part of
    // it.
    const address = email.trim();
    void run(() =>
      mode === 'signUp' ? port.signUpWithEmail(address, password) : port.signInWithEmail(address, password),
    );
  };

  const withProvider = (provider: OAuthProviderId) => void run(() => port.signInWithProvider(provider));

  // The typed e-mail and passwords are kept, so a member who picked the wrong mode need not enter
  // them again. Messages are cleared because they belong to the mode being left.
  const switchMode = () => {
    setMode(mode === 'signUp' ? 'signIn' : 'signUp');
    setError(undefined);
    setFieldErrors({});
  };

  const signingUp = mode === 'signUp';
  return (
    <View style={styles.column}>
      <Text variant="headlineSmall" testID="SignInKitTitle">
        {signingUp ? labels.registerText : labels.signInText}
      </Text>
      <View style={styles.row}>
        <Text>{(signingUp ? labels.signInHintText : labels.registerHintText) + ' '}</Text>
        <Text style={styles.link} onPress={switchMode} testID="SignInKitSwitch" role="link">
          {signingUp ? labels.signInText : labels.registerText}
        </Text>
      </View>

      {providers.map((provider) =>
        provider === 'email' ? (
          <View key="email" style={styles.column}>
            <AppTextField
              label={labels.emailInputLabel}
              accessibilityLabel={labels.emailInputLabel}
              value={email}
              onChangeText={setEmail}
              autoCapitalize="none"
              autoComplete="email"
              keyboardType="email-address"
              testID="SignInKitEmail"
            />
            <FieldError text={fieldErrors.email} />
            <AppTextField
              label={labels.passwordInputLabel}
              accessibilityLabel={labels.passwordInputLabel}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoComplete={signingUp ? 'new-password' : 'current-password'}
              testID="SignInKitPassword"
            />
            <FieldError text={fieldErrors.password} />
            {signingUp && (
              <>
                <AppTextField
                  label={labels.confirmPasswordInputLabel}
                  accessibilityLabel={labels.confirmPasswordInputLabel}
                  value={confirm}
                  onChangeText={setConfirm}
                  secureTextEntry
                  autoComplete="new-password"
                  testID="SignInKitConfirmPassword"
                />
                <FieldError text={fieldErrors.confirm} />
              </>
            )}
            <AppButton onPress={submitEmail} loading={busy} disabled={busy} testID="SignInKitSubmit">
              {signingUp ? labels.registerText : labels.signInText}
            </AppButton>
            {!signingUp && (
              <AppButton variant="text" onPress={() => setForgotten(true)} testID="SignInKitForgotPassword">
                {labels.forgotPasswordButtonLabel}
              </AppButton>
            )}
          </View>
        ) : (
          <AppButton
            key={provider}
            icon={provider}
            onPress={() => withProvider(provider)}
            disabled={busy}
            testID={provider === 'google' ? 'SignInKitGoogle' : 'SignInKitApple'}
          >
            {provider === 'google' ? labels.signInWithGoogleButtonText : labels.signInWithAppleButtonText}
          </AppButton>
        ),
      )}
      {error !== undefined && (
        <HelperText type="error" testID="SignInKitError">
          {error}
        </HelperText>
      )}
      {footer}
    </View>
  );
}

/**
 * Renders nothing without a message, so a valid field takes up no extra line in the column.
 */
function FieldError({ text }: { text: string | undefined }) {
  return text === undefined ? null : <HelperText type="error">{text}</HelperText>;
}

const styles = StyleSheet.create({
  column: { gap: 8, alignItems: 'stretch' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
});
