/*
 * Draws a round avatar that can be tapped to change it, and the pencil badge that marks a picture
 * as editable. The avatar holds no state: its parent passes the address and the uploading flag,
 * and hears of a tap through the callback. The badge stands on its own, so another picture, such
 * as a banner, can carry it with a different inset.
 */
import { mdiPencil } from '@mdi/js';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { AppIcon } from '@/ui/icons/app_icon';
import { palette } from '@/ui/theme/app_theme';

type Props = {
  readonly url: string;
  /**
   * While true, the pressable is not rendered at all, so a tap cannot ask for a second upload.
   */
  readonly uploading: boolean;
  readonly onPress: () => void;
  /**
   * Left out, it equals the circle's own background, so no ring shows.
   */
  readonly borderColor?: string;
  // The onboarding and the edit screen name the picture differently.
  readonly imageTestID?: string;
};

// The member's avatar with its edit badge; a spinner takes its place while an upload runs.
export function EditableAvatar({ url, uploading, onPress, borderColor = palette.background, imageTestID = 'Avatar' }: Props) {
  const l10n = useL10n();
  return (
    <View style={[styles.circle, { borderColor }]}>
      {uploading ? (
        <ActivityIndicator accessibilityLabel={pick(l10n, 'Uploading the avatar', "Envoi de l'avatar")} />
      ) : (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={pick(l10n, 'Change the avatar', "Changer l'avatar")}
          style={styles.fill}
        >
          <Image
            testID={imageTestID}
            source={{ uri: url }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.image}
            accessibilityLabel={pick(l10n, 'Your avatar', 'Votre avatar')}
          />
          <EditBadge testID="editAvatarIcon" inset={5} />
        </Pressable>
      )}
    </View>
  );
}

// The small round pencil in a picture's lower right corner, `inset` pixels from its edges.
export function EditBadge({ testID, inset }: { readonly testID: string; readonly inset: number }) {
  return (
    <View testID={testID} style={[styles.badge, { right: inset, bottom: inset }]}>
      <AppIcon path={mdiPencil} size={18} color={palette.white} />
    </View>
  );
}

/**
 * Radii are half the sizes, 64 of 128 and 16 of 32, which makes circles. The image repeats the
 * radius because the circle does not clip its children.
 */
const styles = StyleSheet.create({
  circle: {
    width: 128,
    height: 128,
    borderRadius: 64,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
    alignSelf: 'center',
  },
  fill: { width: '100%', height: '100%' },
  image: { width: '100%', height: '100%', borderRadius: 64 },
  badge: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.active,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
