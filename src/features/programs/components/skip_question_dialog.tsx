/*
 * Asks whether to answer the question or skip it, and reports the choice as one boolean. It has no
 * state and does not close itself: the parent mounts it, receives onResult and has to unmount it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { L10nPortal } from '@/ui/l10n_portal';
import { AppButton } from '@/ui/theme/app_button';
import { AppDialog } from '@/ui/app_dialog';
import { CoverBackground } from '@/ui/cover_background';

const background = require('../../../../assets/bg_circle_popup_small.png');

// Mounted to open; ends with true to skip the question and leave, false (or a dismissal) to stay.
export function SkipQuestionConfirmationDialog({ onResult }: { onResult: (skip: boolean) => void }) {
  const l10n = useL10n();
  return (
    <L10nPortal>
      <AppDialog visible onDismiss={() => onResult(false)} style={styles.dialog}>
        <CoverBackground source={background} style={styles.content} imageStyle={styles.image}>
          <Text variant="titleLarge" style={styles.title}>
            {pick(l10n, 'Do you want to assess your understanding?', 'Souhaitez-vous évaluer votre compréhension\u00a0?')}
          </Text>
          <Text style={styles.text}>
            {pick(
              l10n,
              'Answer this question to reflect on what you have learned.',
              'Répondez à la question suivante pour évaluer ce que vous avez appris.',
            )}
          </Text>
          <View style={styles.row}>
            <AppButton variant="outlined" testID="DialogSkipQuestion" onPress={() => onResult(true)}>
              {pick(l10n, 'Skip question', 'Ignorer')}
            </AppButton>
            <AppButton variant="raised" testID="DialogAnswerQuestion" onPress={() => onResult(false)}>
              {pick(l10n, 'Answer question', 'Répondre')}
            </AppButton>
          </View>
        </CoverBackground>
      </AppDialog>
    </L10nPortal>
  );
}

/**
 * The row wraps because two translated button labels may not fit side by side on a narrow screen.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 16, overflow: 'hidden' },
  content: { padding: 24, alignItems: 'center' },
  image: { borderRadius: 16 },
  title: { fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, flexWrap: 'wrap' },
});
