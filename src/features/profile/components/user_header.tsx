/*
 * Draws the top of another member's profile from a translatable user. The banner, avatar, name and
 * coach badge use the plain user inside it, while the biography gets the whole object, because it
 * needs the translation and detected language too. The header keeps no state; pressing the avatar
 * pushes the full-screen avatar page.
 */
import { Image } from 'expo-image';
import { Image as PlainImage, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { usePushRootPage } from '@/platform/navigation/push_page';
import { settings } from '@/platform/settings';
import { HeroSource } from '@/ui/hero';
import type { TranslatableUser } from '@/platform/translation/translatable_user';
import { BannerBackground } from './banner_background';
import { UserBiography } from './user_biography';

/**
 * A bundled asset, resolved by the bundler through its literal path, so moving this file means
 * changing the path. It is drawn with React Native's own Image, the remote avatar with expo-image.
 */
const certified = require('../../../../assets/certified.png');

// Another member's header: banner, avatar (opens it full screen), name, the coach badge and the biography.
export function UserHeader({ translatableUser }: { translatableUser: TranslatableUser }) {
  const l10n = useL10n();
  // A member without an avatar shows the default image here, but the page gets an empty string,
  // not the default address.
  const pushRootPage = usePushRootPage();
  const { user } = translatableUser;
  return (
    <View>
      <BannerBackground user={user}>
        <View style={styles.column}>
          <Pressable
            testID="avatar"
            accessibilityRole="button"
            accessibilityLabel={pick(l10n, `Avatar of ${user.username}`, `Avatar de ${user.username}`)}
            onPress={() => pushRootPage('user_avatar', { userId: user.id, username: user.username, avatarUrl: user.avatarUrl ?? '' })}
            style={styles.avatar}
          >
            <HeroSource tag={`avatar-${user.id}`}>
              <Image
                accessibilityLabel=""
                source={{ uri: user.avatarUrl || settings.defaultAvatarUrl }}
                cachePolicy="memory-disk"
                contentFit="cover"
                style={styles.avatarImage}
              />
            </HeroSource>
          </Pressable>
          <Text testID="Username" variant="titleLarge" style={styles.username} numberOfLines={1}>
            {user.username}
          </Text>
          {user.certified && (
            <View style={styles.badgeRow}>
              <PlainImage source={certified} style={styles.badge} accessible={false} />
              <Text variant="bodyMedium">Coach</Text>
            </View>
          )}
        </View>
      </BannerBackground>
      <View style={styles.bio}>
        <UserBiography translatableUser={translatableUser} />
      </View>
    </View>
  );
}

/**
 * The radius of 48 is half of the 96 side, which makes the avatar round; change them together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  avatar: { width: 96, height: 96 },
  avatarImage: { width: 96, height: 96, borderRadius: 48 },
  username: { marginTop: 16, marginBottom: 8, paddingHorizontal: 16 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { width: 16, height: 16 },
  bio: { marginHorizontal: 16, marginVertical: 24 },
});
