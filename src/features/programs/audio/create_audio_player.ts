import { backgroundAudio, type BackgroundAudioConfig, lockScreenControls } from '@/platform/background_audio/background_audio';
import type { AudioPlayerPort, PlaybackStatus } from './program_audio_session';

export interface OwnedAudioPlayer extends AudioPlayerPort {
  onStatus(listener: (status: PlaybackStatus) => void): () => void;
}

// One player per audio page; playback goes on in the background, and the lock screen and notification
// get the controls of the audio settings stored at start-up.
export function createProgramAudioPlayer(config: BackgroundAudioConfig | undefined = backgroundAudio().config): OwnedAudioPlayer {
  // Loaded when a page first plays, not when the app's page table is built (tests, start-up).
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const { createAudioPlayer, setAudioModeAsync } = require('expo-audio') as typeof import('expo-audio');
  const controls = lockScreenControls(config);
  // The lock-screen controls need the player to keep the audio session to itself.
  void setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' }).catch(
    () => undefined,
  );
  const player = createAudioPlayer(null, { updateInterval: 500 });
  return {
    replace: (source) => player.replace(source),
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    // The player's notification takes what it can show; the item's id and playable flag have no field there.
    setActiveForLockScreen: (active, item, options) =>
      player.setActiveForLockScreen(
        active,
        item && { title: item.title, artist: item.artist, artworkUrl: item.artworkUrl },
        { ...controls, ...options },
      ),
    clearLockScreenControls: () => player.clearLockScreenControls(),
    remove: () => player.remove(),
    onStatus: (listener) => {
      const subscription = player.addListener('playbackStatusUpdate', (s) =>
        listener({ currentTime: s.currentTime, duration: s.duration, playing: s.playing, didJustFinish: s.didJustFinish }),
      );
      return () => subscription.remove();
    },
  };
}
