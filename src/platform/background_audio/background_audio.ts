import { Logger } from '@/lib/logger';

export interface BackgroundAudioConfig {
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationIcon: string;
  readonly androidNotificationOngoing: boolean;
  readonly androidShowNotificationBadge: boolean;
  // A tap on the notification brings the app back and resumes it.
  readonly androidResumeOnClick: boolean;
  readonly androidStopForegroundOnPause: boolean;
  readonly fastForwardIntervalSeconds: number;
  readonly rewindIntervalSeconds: number;
  readonly preloadArtwork: boolean;
}

export const backgroundAudioConfig: BackgroundAudioConfig = {
  androidNotificationChannelId: 'com.korvelo.app.channel.audio',
  androidNotificationChannelName: 'Audio playback',
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidNotificationOngoing: true,
  androidShowNotificationBadge: false,
  androidResumeOnClick: true,
  androidStopForegroundOnPause: true,
  fastForwardIntervalSeconds: 10,
  rewindIntervalSeconds: 10,
  preloadArtwork: false,
};

// What the player can be told of these settings: its lock-screen and notification controls (play and
// pause always; skip forward and back where an interval is set, by the player's own 10 s step). The
// channel, icon and foreground-service details are fixed by the player's native module.
export interface LockScreenControls {
  readonly showSeekForward: boolean;
  readonly showSeekBackward: boolean;
}

export function lockScreenControls(config: BackgroundAudioConfig | undefined): LockScreenControls {
  return {
    showSeekForward: (config?.fastForwardIntervalSeconds ?? 0) > 0,
    showSeekBackward: (config?.rewindIntervalSeconds ?? 0) > 0,
  };
}

// The port the program audio player plays through; set up once at start.
export interface BackgroundAudio {
  initialize(config: BackgroundAudioConfig): Promise<void>;
  readonly config: BackgroundAudioConfig | undefined;
}

// Keeps the settings for the player that lands with the audio pages.
export class LocalBackgroundAudio implements BackgroundAudio {
  config: BackgroundAudioConfig | undefined;

  constructor(private readonly logger = new Logger('BackgroundAudio')) {}

  async initialize(config: BackgroundAudioConfig): Promise<void> {
    this.config = config;
    this.logger.info(`initialised on channel ${config.androidNotificationChannelId}`);
  }
}

let instance: BackgroundAudio | undefined;

export function backgroundAudio(): BackgroundAudio {
  instance ??= new LocalBackgroundAudio();
  return instance;
}
