/*
 * Shows one comment with its writer, its age, its text or translation, and a menu of actions. Edit
 * and delete open a dialog held in local state, and a confirmed dialog calls `onEdit` or
 * `onDelete`, so the card itself changes no comment. The new text appears once the parent passes
 * an updated `comment`. Reporting is handled here, by opening a prepared e-mail.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/i18n';
import { recordNonFatal } from '@/platform/crash_reporting/crash_reporting';
import { buildEmailUri } from '@/platform/links/email_uri';
import { pushMainPage } from '@/platform/navigation/push_page';
import type { TranslatableTipComment } from '@/platform/translation/translatable_tip_comment';
import { palette } from '@/ui/theme/app_theme';
import { UserAvatar } from '@/ui/user_avatar';
import { UserUsername } from '@/ui/user_username';
import { commentTimeText } from '../domain/relative_time';
import { reportCommentEmail } from '../domain/report_comment';
import { DeleteCommentDialog, EditCommentDialog } from './comment_dialogs';
import { CommentMenu } from './comment_menu';
import { TipCommentTranslation } from './tip_comment_translation';

type Props = {
  comment: TranslatableTipComment;
  // The signed-in member wrote it: they may edit and delete it.
  isAuthor: boolean;
  onEdit: (text: string) => void;
  onDelete: () => void;
  onToggleTranslation: () => void;
};

/**
 * Reporting is offered to everyone, the author included; edit and delete join the menu only when
 * `isAuthor` is set.
 */
export function CommentCard({ comment, isAuthor, onEdit, onDelete, onToggleTranslation }: Props) {
  const l10n = useL10n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One value serves both dialogs, so they can't be open together; `undefined` means neither is.
  const [dialog, setDialog] = useState<'edit' | 'delete' | undefined>(undefined);
  // The prop is a wrapper that also holds the detected language and the translation. The id, the
  // user and the original text are read from the comment inside it, so editing starts from the
  // original even while the translation is on show.
  const { comment: c } = comment;

  const report = () => {
    const { subject, body } = reportCommentEmail(c.id);
    // `openURL` rejects when the device can't open the address, for example without a mail app.
    // The failure is recorded and the card shows no message.
    Linking.openURL(buildEmailUri(subject, body)).catch(recordNonFatal);
  };

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Pressable
          testID={`UserAvatar#${c.user.id}`}
          onPress={() => pushMainPage(navigation, 'user', c.user.id)}
          accessibilityRole="button"
          accessibilityLabel={c.user.username}
        >
          <UserAvatar user={c.user} size={32} label="" />
        </Pressable>
        <View style={styles.who}>
          <UserUsername user={c.user} style={styles.username} />
          <Text style={styles.time}>{commentTimeText(c.createdAt, c.edited, l10n.localeName)}</Text>
        </View>
        <CommentMenu
          testID={`CommentMenu#${c.id}`}
          items={[
            ...(isAuthor
              ? [
                  { testID: `EditCommentItem#${c.id}`, title: l10n.commentCardEdit, onPress: () => setDialog('edit') },
                  { testID: `DeleteCommentItem#${c.id}`, title: l10n.commentCardDelete, onPress: () => setDialog('delete') },
                ]
              : []),
            { testID: `ReportCommentItem#${c.id}`, title: l10n.commentCardReport, onPress: report },
          ]}
        />
      </View>
      <TipCommentTranslation comment={comment} onToggle={onToggleTranslation} />
      {dialog === 'edit' && (
        <EditCommentDialog
          text={c.text}
          onCancel={() => setDialog(undefined)}
          onEdit={(text) => {
            // The dialog closes without waiting for the edit to succeed. Its field state goes with
            // it, so the `text` argument is what remains of the member's typing.
            setDialog(undefined);
            onEdit(text);
          }}
        />
      )}
      {dialog === 'delete' && (
        <DeleteCommentDialog
          onCancel={() => setDialog(undefined)}
          onDelete={() => {
            // Closes at once as well, whatever the outcome of the deletion.
            setDialog(undefined);
            onDelete();
          }}
        />
      )}
    </View>
  );
}

/**
 * `who` takes the width left between avatar and menu, which keeps the menu at the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.active, marginHorizontal: 24, marginVertical: 4, padding: 16, borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 8 },
  username: { fontWeight: '500', color: palette.white },
  time: { opacity: 0.7, fontSize: 12 },
});
