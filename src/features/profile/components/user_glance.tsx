/*
 * Draws one member as a list row and leaves every action to callbacks. The avatar and name form
 * one pressable, and the follow button sits beside it rather than inside, so following does not
 * also open the member. The row keeps no follow state: the button changes when the parent passes a
 * new userWithDetails.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserWithDetails } from '@/api/users/user_with_details';
import { pick, useL10n } from '@/i18n';
import { AppButton } from '@/ui/theme/app_button';
import { UserAvatar } from '@/ui/user_avatar';
import { UserUsername } from '@/ui/user_username';

type Props = {
  userWithDetails: UserWithDetails;
  /**
   * When false, neither button is drawn, whatever `followed` says.
   */
  isFollowable: boolean;
  onPress: () => void;
  onFollow: () => void;
  onUnfollow: () => void;
};

// One member in a list: avatar, name and, for a followable member, Follow or Unfollow.
export function UserGlance({ userWithDetails, isFollowable, onPress, onFollow, onUnfollow }: Props) {
  const l10n = useL10n();
  // `followed` picks the button and its callback. The spoken labels include the username, so the
  // buttons of different rows can be told apart.
  const { user, followed } = userWithDetails;
  return (
    <View testID={`User#${user.id}`} style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.member}>
        <UserAvatar user={user} size={48} label="" />
        <View style={styles.name}>
          <UserUsername user={user} showCertifiedBadge={false} style={styles.username} />
        </View>
      </Pressable>
      {isFollowable &&
        (followed ? (
          <AppButton
            onPress={onUnfollow}
            compact
            accessibilityLabel={pick(l10n, `Unfollow ${user.username}`, `Se désabonner de ${user.username}`)}
          >
            {pick(l10n, 'Unfollow', 'Se désabonner')}
          </AppButton>
        ) : (
          <AppButton onPress={onFollow} compact accessibilityLabel={pick(l10n, `Follow ${user.username}`, `Suivre ${user.username}`)}>
            {pick(l10n, 'Follow', 'Suivre')}
          </AppButton>
        ))}
    </View>
  );
}

/**
 * The pressable and the name both take the free width, which keeps the button at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 12 },
  username: { fontSize: 16, fontWeight: '500' },
});
