/*
 * Draws one notification as a card with an avatar, its age and its text. The wording and the
 * member come from the domain helpers, so this component only decides layout and taps. The card
 * and the avatar are separate targets: the card opens the link, the avatar opens the member.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { isFrench, pick, useL10n } from '@/i18n';
import { formatRelativeTime } from '@/i18n/relative_time';
import { settings } from '@/platform/settings';
import { useAppTheme } from '@/ui/theme/app_theme';
import { AppCard } from '@/ui/theme/app_card';
import { UserAvatar } from '@/ui/user_avatar';
import { NotificationType } from '@/api/notifications/notification_type';
import { memberOf, notificationText, type KnownNotification } from '../domain/notification_content';

type Props = {
  notification: KnownNotification;
  onOpenMember: (userId: string) => void;
  onOpenLink: (url: string) => void;
};

export function NotificationItem({ notification, onOpenMember, onOpenLink }: Props) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const french = isFrench(l10n);
  // Undefined for a program reminder, which then gets the default avatar in a bordered circle that
  // cannot be tapped.
  const member = memberOf(notification);
  const parts = notificationText(notification, french);
  const { url } = notification;
  const when = formatRelativeTime(notification.createdAt, undefined, l10n.localeName);
  // Without a url the card gets no press handler at all. Unread items take the primary container
  // colour. Only the daily tip is cut at three lines, since it carries the tip's own content,
  // which may be long. The avatar's label is left blank because the button around it already names
  // the member. Index keys are enough for the parts, as they hold no state.
  return (
    <View style={styles.inset}>
      <AppCard
        onPress={url === undefined ? undefined : () => onOpenLink(url)}
        style={{ backgroundColor: notification.read ? theme.colors.surface : theme.colors.primaryContainer, overflow: 'hidden' }}
      >
        <View style={styles.row}>
          {member === undefined ? (
            <View style={[styles.reminder, { borderColor: theme.colors.primary }]}>
              <Image accessibilityLabel="" source={{ uri: settings.defaultAvatarUrl }} style={StyleSheet.absoluteFill} accessible={false} />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={pick(l10n, `Avatar of ${member.username}`, `Avatar de ${member.username}`)}
              onPress={() => onOpenMember(member.id)}
            >
              <UserAvatar user={member} size={32} label="" />
            </Pressable>
          )}
          <View style={styles.column}>
            <Text variant="bodySmall" style={styles.when}>
              {when}
            </Text>
            <Text numberOfLines={notification.type === NotificationType.newTipsFromUserTags ? 3 : undefined} ellipsizeMode="tail">
              {parts.map((p, i) => (
                <Text key={i} style={p.bold ? styles.bold : undefined}>
                  {p.text}
                </Text>
              ))}
            </Text>
          </View>
        </View>
      </AppCard>
    </View>
  );
}

/**
 * The reminder circle matches the 32-point member avatar, and its radius of 16 is half that size,
 * so texts line up in both kinds of row.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 24, paddingVertical: 4 },
  row: { flexDirection: 'row', padding: 16 },
  column: { flex: 1, marginLeft: 8, alignItems: 'flex-start' },
  when: { opacity: 0.7 },
  bold: { fontWeight: '700' },
  reminder: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
});
