/*
 * Draws the bar in which the member writes a comment. It holds no text of its own: typing goes out
 * through `onChangeText` and comes back as `text`. The parent therefore owns the draft, decides
 * whether it is valid, sends it and empties the field afterwards.
 */
import { mdiSend } from '@mdi/js';
import { StyleSheet, TextInput as NativeInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { User } from '@/api/users/user';
import { pick, useL10n } from '@/i18n';
import { palette, useAppTheme, whiteAlpha } from '@/ui/theme/app_theme';
import { UserAvatar } from '@/ui/user_avatar';

type Props = {
  user: User;
  text: string;
  /**
   * While true, the field can't be edited and the button is disabled, which holds back a second
   * send of the same text.
   */
  sending: boolean;
  /**
   * When false, only the button is disabled; the field stays editable so the text can be
   * completed.
   */
  valid: boolean;
  onChangeText: (text: string) => void;
  onSend: () => void;
};

// Laid over the bottom of the thread: the member's avatar, the field and the send button.
export function CommentForm({ user, text, sending, valid, onChangeText, onSend }: Props) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // Used as placeholder and as accessibility label, so the field keeps its spoken name once typing
  // hides the placeholder.
  const hint = pick(l10n, 'Share your own experience', 'Partagez votre propre expérience');
  return (
    <View style={styles.card}>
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
    </View>
  );
}

/**
 * The absolute position takes the card out of the layout, so it covers whatever the thread shows
 * there unless the thread leaves room. The field grows with its lines up to a height of 120, then
 * scrolls.
 */
const styles = StyleSheet.create({
  // Raised well above the thread (elevation 8; paper's cards stop at level 5).
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    borderRadius: 12,
    backgroundColor: palette.surface,
    elevation: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  field: { flex: 1, marginHorizontal: 8, paddingVertical: 8, maxHeight: 120, fontSize: 16 },
});
