/*
 * Shows a program's cover and, when there is a video address, mounts the player surface beneath
 * it. The surface is mounted at once but told not to play, and it reports back through callbacks:
 * ready replaces the spinner with the tappable cover, failed removes the surface and leaves the
 * plain cover. A tap tells the surface to play and starts one animated value that fades the player
 * in and the cover out together. When that animation ends the cover is unmounted. Progress reports
 * go to analytics with the program's id.
 */
import { Image } from 'expo-image';
import { type ComponentType, createElement, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Image as PlainImage, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { useBloc } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { motionDuration, useReducedMotion } from '@/ui/reduced_motion';
import type { ProgressThreshold } from '../domain/progress_thresholds';
import { palette, overlays } from '@/ui/theme/app_theme';

const logo = require('../../../../assets/logo_big.png');
const videoIcon = require('../../../../assets/icon_video.png');

type SurfaceProps = {
  videoUrl: string;
  programId: string;
  play: boolean;
  onReady: () => void;
  // The address could not be loaded: the page keeps the plain cover rather than a spinner for good.
  onFailed: () => void;
  onProgress: (progression: ProgressThreshold) => void;
};

/**
 * Kept at module level so that the component type is the same on each render; a different type
 * would make React remount the player.
 */
let surface: ComponentType<SurfaceProps> | undefined;
// The native video module loads with the first program that has a video, not with the page table.
function videoSurface(): ComponentType<SurfaceProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  surface ??= (require('./program_video_surface') as { default: ComponentType<SurfaceProps> }).default;
  return surface;
}

type Props = {
  videoUrl?: string;
  illustrationUrl?: string;
  programId: string;
  title: string;
  // Tests hand in their own player surface.
  Surface?: ComponentType<SurfaceProps>;
};

// The cover, or the logo when it fails to load.
function ProgramCover({ illustrationUrl, title }: { illustrationUrl?: string; title: string }) {
  const [failed, setFailed] = useState(false);
  if (!illustrationUrl || failed) {
    return <PlainImage source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel={title} />;
  }
  return (
    <Image
      source={{ uri: illustrationUrl }}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      onError={() => setFailed(true)}
      accessibilityLabel={title}
    />
  );
}

// The program's cover; with a video, a spinner while it prepares, then the cover, which a tap
// cross-fades into the player over a second.
export function ProgramVideoPlayer({ videoUrl, illustrationUrl, programId, title, Surface }: Props) {
  const l10n = useL10n();
  const analytics = useBloc(AnalyticsBloc);
  // Set by the tap and not reset here. It starts playback and, in the same render, stops the cover
  // from taking touches, so a second tap does not restart the fade.
  const [shown, setShown] = useState(false);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  // Set when the fade ends, so the invisible cover leaves the tree instead of staying above the
  // player.
  const [coverGone, setCoverGone] = useState(false);
  const reduced = useReducedMotion();
  // The initialiser runs on the first render only: the same animated value survives later renders,
  // and a running fade is not put back to 0.
  const [fade] = useState(() => new Animated.Value(0));
  // A missing, empty or blank address becomes '', so one comparison below covers every case
  // without a video.
  const url = videoUrl?.trim() ?? '';
  const play = () => {
    setShown(true);
    // The player's opacity follows this value directly from 0 to 1, while the cover maps it from 1
    // to 0 with a bounce easing of its own. Both therefore end at the same moment.
    Animated.timing(fade, { toValue: 1, duration: motionDuration(1000, reduced), useNativeDriver: false }).start(() =>
      setCoverGone(true),
    );
  };

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render. A failure reported later also ends here, which unmounts the surface.
  if (url === '' || failed) {
    return (
      <View style={styles.box}>
        <ProgramCover illustrationUrl={illustrationUrl} title={title} />
      </View>
    );
  }
  // Later children lie on top: the surface is at the bottom, the spinner or the cover above it. At
  // opacity 0 the surface is still mounted, so it can load behind the spinner.
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.fill, { opacity: fade }]}>
        {createElement(Surface ?? videoSurface(), {
          videoUrl: url,
          programId,
          play: shown,
          // Nothing sets this back to false, so a repeated ready report changes nothing and the
          // spinner does not return.
          onReady: () => setReady(true),
          onFailed: () => setFailed(true),
          onProgress: (progression) => analytics.add({ type: 'TrackVideoProgression', programId, progression }),
        })}
      </Animated.View>
      {!ready ? (
        <View style={styles.centre}>
          <ActivityIndicator color={palette.white} accessibilityLabel={pick(l10n, 'Loading', 'Chargement')} />
        </View>
      ) : coverGone ? null : (
        // Leaving, the cover lets touches through to the player and is no longer announced.
        <Animated.View
          style={[styles.fill, { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0], easing: Easing.in(Easing.bounce) }) }]}
          pointerEvents={shown ? 'none' : 'auto'}
          aria-hidden={shown}
          importantForAccessibility={shown ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={shown}
        >
          <Pressable
            style={styles.cover}
            onPress={play}
            accessibilityRole="button"
            accessibilityLabel={pick(l10n, 'Play the Program Overview', "Lire l'Aperçu du Programme")}
          >
            <ProgramCover illustrationUrl={illustrationUrl} title={title} />
            <View style={styles.centre} pointerEvents="none">
              <PlainImage source={videoIcon} style={styles.icon} accessible={false} />
            </View>
            <View style={styles.badge} pointerEvents="none">
              <Text style={styles.badgeText}>{pick(l10n, 'Program Overview', 'Aperçu du Programme')}</Text>
            </View>
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The box takes its height from its width, for example 180 for a width of 320. The absolutely
 * placed layers add no height of their own and rely on this.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: palette.black, overflow: 'hidden', borderRadius: 8 },
  fill,
  cover: { ...fill, backgroundColor: palette.background },
  centre: { ...fill, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 48, height: 48 },
  logo: { width: '60%', height: '60%', alignSelf: 'center', marginTop: '8%' },
  badge: { position: 'absolute', top: 8, left: 8, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, backgroundColor: overlays.pictureBadge },
  badgeText: { color: palette.white, fontSize: 12 },
});
