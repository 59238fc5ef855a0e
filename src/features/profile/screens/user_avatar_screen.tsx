import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { User } from '../../../api/users/user';
import { pick, useL10n } from '../../../i18n';
import { settings } from '../../../platform/settings';
import { PageFrame } from '../../../ui/page_frame';

// One member's avatar full screen. It grows in from the header; a tap zooms to twice the size that
// covers the view and back (pinching also zooms where the platform's scroll view offers it).
export function UserAvatarScreen({ argument: user }: { argument: User }) {
  const l10n = useL10n();
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  const [appear] = useState(() => new Animated.Value(0));
  const [zoom] = useState(() => new Animated.Value(1));
  const side = Math.min(width, height);
  // Covering the view takes the longer side; twice that is the largest zoom.
  const maxZoom = (2 * Math.max(width, height)) / side;

  useEffect(() => {
    Animated.timing(appear, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [appear]);
  useEffect(() => {
    Animated.timing(zoom, { toValue: zoomed ? maxZoom : 1, duration: 200, useNativeDriver: false }).start();
  }, [zoom, zoomed, maxZoom]);

  const scale = useMemo(
    () => Animated.multiply(appear.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }), zoom),
    [appear, zoom],
  );
  return (
    <PageFrame>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.area}>
        <ScrollView
          maximumZoomScale={maxZoom}
          minimumZoomScale={1}
          contentContainerStyle={styles.center}
          centerContent
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pick(l10n, `Avatar of ${user.username}`, `Avatar de ${user.username}`)}
            onPress={() => setZoomed((z) => !z)}
          >
            <Animated.View style={{ width: side, height: side, opacity: appear, transform: [{ scale }] }}>
              <Image
                alt=""
                source={{ uri: user.avatarUrl || settings.defaultAvatarUrl }}
                cachePolicy="memory-disk"
                contentFit="contain"
                style={StyleSheet.absoluteFill}
              />
            </Animated.View>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
