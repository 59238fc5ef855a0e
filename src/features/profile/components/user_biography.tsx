/*
 * Shows a member's biography in the original or translated text, and offers a button to switch
 * when the language calls for it. It holds no state: the button sends the current translatable
 * user to the UserBloc, and the text changes when a new one arrives as a prop.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { useBloc } from '@/lib/bloc_hooks';
import { undeterminedLanguage } from '@/platform/translation/language_identifier';
import type { TranslatableUser } from '@/platform/translation/translatable_user';
import { UserBloc } from '../state/user_bloc';
import { userTranslationRequested } from '../state/user_state';

// The biography, with a switch to its translation when it is written in another language than the app's.
export function UserBiography({ translatableUser }: { translatableUser: TranslatableUser }) {
  const l10n = useL10n();
  const bloc = useBloc(UserBloc);
  const { translated, detectedLanguage } = translatableUser;
  // With the app in 'fr', a biography detected as 'en' gets the button and one detected as 'fr'
  // does not. An undetermined language gets none either.
  const offersTranslation = detectedLanguage !== l10n.localeName && detectedLanguage !== undeterminedLanguage;
  return (
    <View style={styles.column}>
      <Text variant="bodyMedium" style={styles.bio}>
        {translated ? translatableUser.bio : translatableUser.user.bio}
      </Text>
      {offersTranslation && (
        <Button compact onPress={() => bloc.add(userTranslationRequested(translatableUser))}>
          {translated ? pick(l10n, 'See Original', "Voir l'Original") : pick(l10n, 'See Translation', 'Voir la Traduction')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bio: { textAlign: 'center' },
});
