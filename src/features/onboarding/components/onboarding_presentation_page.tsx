/*
 * Draws the onboarding pages that present a part of the app. One private layout takes the picture,
 * the texts and the close callback; the exported pages only fill it with their own image and
 * wording in English or French. No page holds state or navigates: a press on the close button goes
 * straight to the callback the parent gave.
 */
import { mdiClose } from '@mdi/js';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { palette } from '@/ui/theme/app_theme';

type Props = {
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly text: string;
  readonly onClose: () => void;
};

// An onboarding page that presents one part of the app; its close button ends the onboarding.
function OnboardingPresentationPage({ image, title, text, onClose }: Props) {
  // Needed here only for the close button's label; the title and text arrive already translated.
  const l10n = useL10n();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <Image source={image} style={styles.image} resizeMode="contain" accessibilityElementsHidden importantForAccessibility="no" />
        <Text variant="headlineMedium" style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text variant="bodyLarge" style={styles.text}>
          {text}
        </Text>
      </ScrollView>
      <IconButton
        icon={mdiClose}
        style={styles.close}
        accessibilityLabel={pick(l10n, 'Close', 'Fermer')}
        onPress={onClose}
      />
    </View>
  );
}

/**
 * The close button is absolute and comes after the scroll view, so it stays in the top left corner
 * above the content while that scrolls. The page sets no background although its texts are white,
 * so whatever lies behind must be dark.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingBottom: 24 },
  image: { width: '100%', height: 360 },
  title: { marginHorizontal: 32, color: palette.white },
  text: { marginHorizontal: 32, marginTop: 16, color: palette.white },
  close: { position: 'absolute', top: 0, left: 0 },
});

/**
 * The image path must stay a literal inside require, because the bundler resolves it at build
 * time; a path put together at run time would not be found.
 */
export function OnboardingTipsPage({ onClose }: { readonly onClose: () => void }) {
  const l10n = useL10n();
  return (
    <OnboardingPresentationPage
      image={require('../../../../assets/onboarding_practise_tips.png')}
      title={pick(l10n, 'Empower yourself with actionable Tips', 'Trouvez les Conseils dont vous avez besoin')}
      text={pick(
        l10n,
        'Receive the right actionable Tip for every professional or personal situation straight from your phone.',
        'Vous trouverez le bon Conseil recommandé par nos coaches, à tout moment, quelle que soit votre situation professionnelle ou personnelle.',
      )}
      onClose={onClose}
    />
  );
}

export function OnboardingProgramsPage({ onClose }: { readonly onClose: () => void }) {
  const l10n = useL10n();
  return (
    <OnboardingPresentationPage
      image={require('../../../../assets/onboarding_practise_programs.png')}
      title={pick(
        l10n,
        'Practice instant Programs to build up your skills',
        'Entraînez-vous avec nos Programmes instantanés pratiques',
      )}
      text={pick(
        l10n,
        'Acquire and develop soft skills with instant Programs.',
        'Développez vos Soft Skills avec les Programmes instantanés.',
      )}
      onClose={onClose}
    />
  );
}
