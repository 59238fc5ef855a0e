import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pick, useL10n } from '@/i18n';
import type { UserAvatarArguments } from '@/platform/navigation/root_routes';
import { settings } from '@/platform/settings';
import { PageFrame } from '@/ui/page_frame';
import { ZoomableImage } from '@/ui/zoomable_image';

// One member's avatar full screen. It flies in from the header and back; pinch or double tap zooms
// up to twice the size that covers the view.
export function UserAvatarScreen({ argument: user }: { argument: UserAvatarArguments }) {
  const l10n = useL10n();
  return (
    <PageFrame>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.area}>
        <ZoomableImage
          uri={user.avatarUrl || settings.defaultAvatarUrl}
          accessibilityLabel={pick(l10n, `Avatar of ${user.username}`, `Avatar de ${user.username}`)}
          heroTag={`avatar-${user.userId}`}
        />
      </SafeAreaView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
