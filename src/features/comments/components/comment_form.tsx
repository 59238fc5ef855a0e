import { mdiSend } from '@mdi/js';
import { StyleSheet, TextInput as NativeInput, View } from 'react-native';
import { Card, IconButton } from 'react-native-paper';

import type { User } from '../../../api/users/user';
import { pick, useL10n } from '../../../i18n';
import { palette, useAppTheme, whiteAlpha } from '../../../ui/theme/app_theme';
import { UserAvatar } from '../../../ui/user_avatar';

type Props = {
  user: User;
  text: string;
  sending: boolean;
  valid: boolean;
  onChangeText: (text: string) => void;
  onSend: () => void;
};

// Laid over the bottom of the thread: the member's avatar, the field and the send button.
export function CommentForm({ user, text, sending, valid, onChangeText, onSend }: Props) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const hint = pick(l10n, 'Share your own experience', 'Partagez votre propre expérience');
  return (
    <Card elevation={5} style={styles.card}>
      <View style={styles.row}>
        <UserAvatar user={user} size={32} />
        <NativeInput
          value={text}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={whiteAlpha[60]}
          accessibilityLabel={hint}
          multiline
          autoFocus
          autoCapitalize="sentences"
          editable={!sending}
          style={[styles.field, { color: palette.white }]}
        />
        <IconButton
          testID="SendButton"
          icon={mdiSend}
          iconColor={theme.colors.primary}
          disabled={sending || !valid}
          onPress={onSend}
          accessibilityLabel={pick(l10n, 'Send', 'Envoyer')}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', left: 16, right: 16, bottom: 16, backgroundColor: palette.surface },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  field: { flex: 1, marginHorizontal: 8, paddingVertical: 8, maxHeight: 120, fontSize: 16 },
});
