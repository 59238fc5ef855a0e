/*
 * Draws a user's picture cropped to a circle, with a border whose colour tells certified users
 * from others. The outer view sets the size and shape, and the image fills it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { User } from '../api/users/user';
import { settings } from '../platform/settings';
import { useAppTheme, palette } from './theme/app_theme';

export const certifiedBorderColor = palette.certified;

// `label` describes the picture to screen readers: the member's username unless told otherwise;
// give "" where the name is written right beside it.
type Props = { user: User; size: number; label?: string };

/**
 * The default label replaces undefined but not "", so an empty label stays empty. The picture
 * address uses || instead, so an empty avatarUrl also falls back to the default picture.
 */
export function UserAvatar({ user, size, label = user.username }: Props) {
  const theme = useAppTheme();
  return (
    <View
      testID={`UserAvatarWidget#${user.id}`}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: user.certified ? certifiedBorderColor : theme.colors.primary,
        },
      ]}
    >
      <Image
        testID={`UserAvatarImage#${user.id}`}
        source={{ uri: user.avatarUrl || settings.defaultAvatarUrl }}
        accessibilityLabel={label}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * Half the size as radius makes the circle (size 40 gives 20); the hidden overflow crops the image
 * to it.
 */
const styles = StyleSheet.create({
  circle: { borderWidth: 1, overflow: 'hidden' },
});
