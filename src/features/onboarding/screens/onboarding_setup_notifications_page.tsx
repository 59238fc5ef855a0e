/*
 * Offers to turn on notifications and closes after a single press, on either the button or the
 * cross. The button reads the permission state, then asks for the permission, opens the settings
 * or does neither, and always ends in the same close step as the cross. That step empties the page
 * key in OnboardingBloc before it goes back, and the pager beneath relies on this because it does
 * not clear the key itself when it has pushed this page.
 */
import { mdiClose } from '@mdi/js';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pick, useL10n } from '@/i18n';
import { useBloc } from '@/lib/bloc_hooks';
import type { PageProps } from '@/platform/registries/feature_module';
import { AppButton } from '@/ui/theme/app_button';
import { palette } from '@/ui/theme/app_theme';
import { onboardingPermission, type OnboardingPermission } from '../domain/notification_permission';
import { OnboardingBloc, onboardingNextPressed } from '../state/onboarding_bloc';

// Asks for the notification permission at the end of the onboarding; closes whatever the answer.
type Props = Partial<PageProps<undefined>> & { readonly permission?: OnboardingPermission };

export function OnboardingSetupNotificationsPage({ permission = onboardingPermission }: Props) {
  const l10n = useL10n();
  const navigation = useNavigation();
  const onboarding = useBloc(OnboardingBloc);
  // A ref blocks a second press immediately, where state would do so only after a render.
  const busy = useRef(false);

  // Goes back one page only; the onboarding pager below then closes itself once its wait for this
  // page is over.
  const close = () => {
    onboarding.add(onboardingNextPressed(''));
    navigation.goBack();
  };

  const setUp = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Read at the press, not at mount, so a permission changed in the meantime is respected.
      const state = await permission.state();
      // "askable" leads to the system question and "blocked" to the settings; "granted" matches
      // neither and goes straight to closing.
      if (state === 'askable') await permission.request();
      else if (state === 'blocked') await permission.openSettings();
    } catch {
      // A permission the platform can't ask about or show leaves nothing to set up here.
    } finally {
      // In finally, so the page closes after a refusal or an error as well. The busy flag falls
      // only afterwards, which keeps a quick second press from going back twice.
      close();
      busy.current = false;
    }
  };

  // The image is decoration and is kept from screen readers by two props,
  // accessibilityElementsHidden for iOS and importantForAccessibility for Android.
  return (
    <SafeAreaView style={styles.page}>
      <Image
        source={require('../../../../assets/onboarding_setup_notifications.png')}
        style={styles.image}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <View>
        <Text variant="headlineMedium" style={styles.title} accessibilityRole="header">
          {pick(l10n, 'Set up your notifications', 'Activez vos notifications !')}
        </Text>
        <Text variant="bodyLarge" style={styles.text}>
          {pick(
            l10n,
            'Get Tip and instant Program suggestions and notification based on your objectives.',
            'Recevez des suggestions et des rappels pour les conseils et les programmes instantanés en fonction de vos objectifs et gardez une trace de vos progrès.',
          )}
        </Text>
      </View>
      <AppButton style={styles.button} onPress={() => void setUp()}>
        {pick(l10n, 'Set up', 'Activer')}
      </AppButton>
      <IconButton icon={mdiClose} style={styles.close} accessibilityLabel={pick(l10n, 'Close', 'Fermer')} onPress={close} />
    </SafeAreaView>
  );
}

/**
 * The cross is positioned absolutely, so it takes no share of the even spacing between image, text
 * and button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-evenly', backgroundColor: palette.background },
  image: { width: '100%', height: 320 },
  title: { marginHorizontal: 32, color: palette.white },
  text: { marginHorizontal: 32, marginTop: 16, color: palette.white },
  button: { marginLeft: 24, marginTop: 24, marginRight: 24, marginBottom: 8 },
  close: { position: 'absolute', top: 0, left: 0 },
});
