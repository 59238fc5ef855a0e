/*
 * Plays one video with expo-video and turns the player's events into calls to the parent. Status
 * changes become ready or failed, while playing changes and time updates go to a watch object that
 * handles the keep-awake requests and the progress reports. That object is created with the
 * component and disposed when it unmounts.
 */
import { useEventListener } from 'expo';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ProgressThreshold } from '../domain/progress_thresholds';
import { VideoWatch } from './video_watch';

type Props = {
  videoUrl: string;
  programId: string;
  // Starts playback once the member has tapped the cover.
  play: boolean;
  onReady: () => void;
  onFailed: () => void;
  onProgress: (progression: ProgressThreshold) => void;
};

// The player itself: native controls, full screen in landscape, the screen kept awake while playing.
export default function ProgramVideoSurface({ videoUrl, programId, play, onReady, onFailed, onProgress }: Props) {
  const tag = `program-video-${programId}`;
  // Asks for a time update every second; without these events the watch object would have no
  // position to measure progress from.
  const player = useVideoPlayer(videoUrl, (p) => {
    p.timeUpdateEventInterval = 1;
  });
  // Built once per mount, so the thresholds already reported are remembered across renders.
  const [watch] = useState(
    () =>
      new VideoWatch(
        {
          // A rejected keep-awake request is swallowed: playback goes on, and no unhandled
          // rejection is raised.
          activate: () => void activateKeepAwakeAsync(tag).catch(() => undefined),
          deactivate: () => void deactivateKeepAwake(tag).catch(() => undefined),
        },
        onProgress,
      ),
  );

  useEffect(() => () => watch.dispose(), [watch]);
  // Does nothing on mount while `play` is false, which lets the video load before the tap starts
  // it.
  useEffect(() => {
    if (play) player.play();
  }, [play, player]);

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') onReady();
    if (status === 'error') onFailed();
  });
  useEventListener(player, 'playingChange', ({ isPlaying }) => watch.onPlayingChange(isPlaying));
  useEventListener(player, 'timeUpdate', ({ currentTime }) => watch.onTime(currentTime, player.duration));

  return (
    <VideoView
      player={player}
      style={[StyleSheet.absoluteFill, styles.fill]}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true, orientation: 'landscapeLeft' }}
      onFullscreenExit={() => void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined)}
    />
  );
}

// The browser's video element keeps its natural size when only pinned to the edges: it is sized too.
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
