import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Tip } from '../../../api/tips/tip';
import { pick, useL10n } from '../../../i18n';
import type { PageProps } from '../../../platform/registries/feature_module';
import { PageFrame } from '../../../ui/page_frame';

const maxScale = 2;

// A tip's illustration full screen: fitted at first; pinch (where the platform zooms scroll views)
// or double tap to zoom up to twice the size.
export function TipIllustrationScreen({ argument: tip }: PageProps<Tip>) {
  const l10n = useL10n();
  const [scale, setScale] = useState(1);
  const [lastTap, setLastTap] = useState(0);
  const onPress = () => {
    const now = Date.now();
    if (now - lastTap < 300) setScale((s) => (s > 1 ? 1 : maxScale));
    setLastTap(now);
  };
  return (
    <PageFrame>
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.zoomed}
          maximumZoomScale={maxScale}
          minimumZoomScale={1}
          centerContent
          bouncesZoom
        >
          <Pressable onPress={onPress} style={styles.zoomed} accessibilityRole="image" accessibilityLabel={pick(l10n, 'Illustration of the tip', 'Illustration du Conseil')}>
            <Image
              alt=""
              source={{ uri: tip.illustrationUrl }}
              cachePolicy="memory-disk"
              contentFit="contain"
              style={[styles.image, { transform: [{ scale }] }]}
            />
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  zoomed: { flexGrow: 1 },
  image: { flex: 1, width: '100%', minHeight: 200 },
});
