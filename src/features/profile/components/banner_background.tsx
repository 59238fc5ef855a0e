/*
 * Draws a banner image with the caller's content centred on top. The default banner also replaces
 * an empty address, and only the image is dimmed, so the children keep full opacity.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { User } from '@/api/users/user';
import { settings } from '@/platform/settings';

// The member's banner, blurred and dimmed behind the header, in a 16:9 box.
export function BannerBackground({ user, children }: { user: User; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Image
        accessibilityLabel=""
        source={{ uri: user.bannerUrl || settings.defaultBannerUrl }}
        cachePolicy="memory-disk"
        contentFit="cover"
        blurRadius={1}
        style={[StyleSheet.absoluteFill, styles.dimmed]}
        accessible={false}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The height follows from the width: 320 wide gives 180 high. Content taller than that is clipped.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
  dimmed: { opacity: 0.5 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
