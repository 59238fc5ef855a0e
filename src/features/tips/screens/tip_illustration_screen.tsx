/*
 * Shows one illustration, zoomable, in a page frame without a title; its address and tip id come
 * from the navigation argument.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pick, useL10n } from '@/i18n';
import type { TipIllustrationArguments } from '@/platform/navigation/root_routes';
import type { PageProps } from '@/platform/registries/feature_module';
import { PageFrame } from '@/ui/page_frame';
import { ZoomableImage } from '@/ui/zoomable_image';

// A tip's illustration full screen: it flies in from the card, fitted whole; pinch or double tap zooms.
export function TipIllustrationScreen({ argument }: PageProps<TipIllustrationArguments>) {
  const l10n = useL10n();
  // The top edge is left out of the safe area, so no inset is added there. The hero tag includes
  // the tip id, which keeps the tags of different tips apart.
  return (
    <PageFrame>
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ZoomableImage
          uri={argument.illustrationUrl}
          accessibilityLabel={pick(l10n, 'Illustration of the tip', 'Illustration du Conseil')}
          fallbackAspect={16 / 9}
          heroTag={`illustration-${argument.tipId}`}
        />
      </SafeAreaView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
