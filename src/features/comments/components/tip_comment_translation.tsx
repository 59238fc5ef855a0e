/*
 * Shows a comment's original or translated text, with a link to switch between them where one is
 * offered. It keeps no state: `comment.translated` picks both the text and the label, and a press
 * only calls `onToggle`, so the parent must pass an updated comment for the view to change.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { undeterminedLanguage } from '@/platform/translation/language_identifier';
import type { TranslatableTipComment } from '@/platform/translation/translatable_tip_comment';
import { palette } from '@/ui/theme/app_theme';

type Props = { comment: TranslatableTipComment; onToggle: () => void };

/**
 * False only for a known language equal to the app's: `en` in an `en` app gives false, `fr` gives
 * true. An undetermined language keeps the switch.
 */
export function offersTranslation(detectedLanguage: string, appLanguage: string): boolean {
  return !(detectedLanguage === appLanguage && detectedLanguage !== undeterminedLanguage);
}

// The comment's text, or its translation, with the switch between the two.
export function TipCommentTranslation({ comment, onToggle }: Props) {
  const l10n = useL10n();
  // Names what a press will show, so it is the reverse of the text on display.
  const label = comment.translated ? pick(l10n, 'See Original', "Voir l'Original") : pick(l10n, 'See Translation', 'Voir la Traduction');
  return (
    <View style={styles.body}>
      <Text>{comment.translated ? comment.text : comment.comment.text}</Text>
      {offersTranslation(comment.detectedLanguage, l10n.localeName) && (
        <Pressable onPress={onToggle} accessibilityRole="button" style={styles.toggle}>
          <Text style={styles.toggleText}>{label}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 16 },
  toggle: { marginTop: 8, alignSelf: 'flex-start', paddingVertical: 4 },
  toggleText: { color: palette.certified, opacity: 0.7 },
});
