/*
 * Draws the top of the signed-in member's profile from the user it is given and keeps no state of
 * its own. The avatar pushes a full-screen page itself, while the edit button only calls onEdit,
 * so the parent decides how editing starts. The biography lies below the banner, outside its
 * fixed-ratio box, so a long text can grow without being clipped.
 */
import { mdiPencil } from '@mdi/js';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import type { User } from '@/api/users/user';
import { pick, useL10n } from '@/i18n';
import { usePushRootPage } from '@/platform/navigation/push_page';
import { HeroSource } from '@/ui/hero';
import { UserAvatar } from '@/ui/user_avatar';
import { UserUsername } from '@/ui/user_username';
import { BannerBackground } from './banner_background';
import { whiteAlpha } from '@/ui/theme/app_theme';

type Props = { user: User; onEdit: () => void };

// The signed-in member's own header: banner, avatar (opens it full screen), name with the edit button, then the biography.
export function AuthenticatedUserHeader({ user, onEdit }: Props) {
  const l10n = useL10n();
  // The avatar page gets the id, name and address as parameters; a missing address is passed as an
  // empty string, so the parameter is always a string. The hero tag is built from the user id, so
  // it differs between members.
  const pushRootPage = usePushRootPage();
  return (
    <View>
      <BannerBackground user={user}>
        <View style={styles.row}>
          <Pressable
            testID="avatar"
            accessibilityRole="button"
            accessibilityLabel={pick(l10n, `Avatar of ${user.username}`, `Avatar de ${user.username}`)}
            onPress={() => pushRootPage('user_avatar', { userId: user.id, username: user.username, avatarUrl: user.avatarUrl ?? '' })}
            style={styles.avatar}
          >
            <HeroSource tag={`avatar-${user.id}`}>
              <UserAvatar user={user} size={96} label="" />
            </HeroSource>
          </Pressable>
          <View style={styles.name} testID="Username">
            <UserUsername user={user} showCertifiedBadge={false} style={styles.username} />
          </View>
          <IconButton
            icon={mdiPencil}
            testID="editBannerIcon"
            accessibilityLabel={pick(l10n, 'Edit your profile', 'Éditer le Profil')}
            onPress={onEdit}
            style={styles.edit}
          />
        </View>
      </BannerBackground>
      <Text variant="bodyMedium" style={styles.bio}>
        {user.bio}
      </Text>
    </View>
  );
}

/**
 * The avatar box has the same 96 as the size given to UserAvatar; change both together. The name
 * may shrink, which leaves room for the avatar and the edit button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingHorizontal: 24, width: '100%' },
  avatar: { width: 96, height: 96, marginRight: 12 },
  name: { flexShrink: 1, marginRight: 9 },
  username: { fontSize: 20, fontWeight: '500' },
  edit: { backgroundColor: whiteAlpha[24], borderRadius: 24 },
  bio: { textAlign: 'center', marginHorizontal: 16, marginVertical: 24 },
});
