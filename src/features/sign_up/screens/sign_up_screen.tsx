/*
 * Draws the sign-up screen and hands the sign-in work to SignInKit, together with the port, the
 * labels, the providers and a footer holding the terms link. When the kit reports an outcome, the
 * screen only turns it into an analytics event. Rejected analytics calls are swallowed, so they
 * stop neither the sign-in nor the opening of the terms.
 */
import { useMemo } from 'react';
import { Image, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/i18n';
import type { FirebaseAnalyticsService } from '@/platform/analytics/firebase_analytics_service';
import { AnalyticsCtaCategory, AnalyticsCtaName } from '@/platform/analytics/analytics_tables';
import { signInProviders } from '../domain/sign_in_providers';
import { settings } from '@/platform/settings';
import { FirebaseUiLabelOverrides } from '../domain/firebase_ui_label_overrides';
import { allSignInProviders, SignInKit, type SignInProviderId } from '../components/sign_in_kit';
import type { SignInOutcome, SignInPort } from '../domain/sign_in_port';

export type SignUpAnalytics = Pick<FirebaseAnalyticsService, 'signUp' | 'signIn' | 'clickCta'>;

/**
 * When providers is left out, the default is worked out again at each render from what start-up
 * configured.
 */
type Props = { signIn: SignInPort; analytics: SignUpAnalytics; providers?: readonly SignInProviderId[] };

// The providers start-up configured; all three when start-up has not run (tests, previews).
function configuredProviders(): readonly SignInProviderId[] {
  // An empty configured list cannot be told from one never set, so it too gives all providers.
  const ids = signInProviders().map((p) => p.id);
  return ids.length > 0 ? ids : allSignInProviders;
}

// Navigates nowhere: the root view moves on when the session appears.
export function SignUpScreen({ signIn, analytics, providers = configuredProviders() }: Props) {
  const l10n = useL10n();
  // One instance is enough, since each label reads the locale on access; it also keeps the labels
  // prop identical across renders.
  const labels = useMemo(() => new FirebaseUiLabelOverrides(), []);

  const onSignedIn = (outcome: SignInOutcome) => {
    // Not awaited, so the kit is not held up by logging; the catch keeps a failed event from
    // becoming an unhandled rejection.
    void (outcome.isNewUser ? analytics.signUp() : analytics.signIn()).catch(() => undefined);
  };

  const openTerms = async () => {
    // The event is awaited before the link opens, and its failure is caught here so that the
    // document is opened anyway.
    await analytics.clickCta(AnalyticsCtaCategory.signUp, AnalyticsCtaName.termsAndConditions).catch(() => undefined);
    await Linking.openURL(settings.termsUrl);
  };

  // The link is a Text nested in the sentence, so it wraps with the words around it.
  const footer = (
    <View style={styles.footer}>
      <Text variant="bodySmall" style={styles.centred}>
        {l10n.signUpScreenByClicking + ' '}
        <Text variant="bodySmall" style={styles.terms} onPress={openTerms} role="link" testID="TermsAndConditions">
          {l10n.signUpScreenTermsAndConditions}
        </Text>
        {' ' + l10n.signUpScreenOfKorvelo}
      </Text>
    </View>
  );

  return (
    <ScrollView contentContainerStyle={styles.content} testID="SignUpScreen">
      <View style={styles.logoSpace} />
      <Image
        source={require('../../../../assets/logo_big.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Korvelo Plenavo"
        alt="Korvelo Plenavo"
        role="img"
      />
      <View style={styles.gap} />
      <Text variant="headlineSmall" style={styles.centred}>
        {l10n.signUpScreenTitle}
      </Text>
      <View style={styles.gap} />
      <SignInKit port={signIn} labels={labels} onSignedIn={onSignedIn} providers={providers} footer={footer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'stretch' },
  logoSpace: { height: 48 },
  logo: { alignSelf: 'center', width: 240, height: 96 },
  gap: { height: 24 },
  centred: { textAlign: 'center' },
  footer: { paddingTop: 24 },
  terms: { textDecorationLine: 'underline', cursor: 'pointer' } as object,
});
