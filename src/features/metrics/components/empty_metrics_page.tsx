/*
 * Shows a centred column with an illustration, a title, a sentence of encouragement and a button,
 * for a member with no check-in yet. The wording comes from pick, which is handed the English text
 * first and the French text second. The button pushes the question page, and nothing here loads or
 * keeps data.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { usePushPage } from '@/platform/navigation/push_page';
import { AppButton } from '@/ui/theme/app_button';
import { palette } from '@/ui/theme/app_theme';

/**
 * The path is a literal because the React Native bundler resolves require calls for images at
 * build time; a path put together at run time would not be bundled.
 */
const illustration = require('../../../../assets/no_metrics_illustration.png');

// Before the first check-in: an invitation to start one.
export function EmptyMetricsPage() {
  const l10n = useL10n();
  const pushPage = usePushPage();
  return (
    <View style={styles.column}>
      <Image source={illustration} style={styles.illustration} accessible={false} />
      <View style={styles.space24} />
      <Text variant="titleLarge" style={styles.text}>
        {pick(l10n, 'Begin your check-in', 'Commencez votre enregistrement')}
      </Text>
      <View style={styles.space16} />
      <Text variant="bodySmall" style={styles.text}>
        {pick(
          l10n,
          'Keep track of your progress and evaluate your newly acquired skills.',
          'Suivez vos progrès et évaluez vos compétences nouvellement acquises.',
        )}
      </Text>
      <View style={styles.space16} />
      <AppButton
        style={styles.button}
        contentStyle={styles.label}
        onPress={() => pushPage('metrics_question_page', { popWhenDone: false })}
      >
        {pick(l10n, 'Start your check-in', 'Commencez votre enregistrement')}
      </AppButton>
    </View>
  );
}

/**
 * Spacing is done with empty views of fixed height, so space16 and space24 hold nothing but a
 * height.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  illustration: { width: 240, height: 200, resizeMode: 'contain' },
  text: { textAlign: 'center', color: palette.white },
  space16: { height: 16 },
  space24: { height: 24 },
  button: { width: 300, margin: 12 },
  label: { padding: 5 },
});
