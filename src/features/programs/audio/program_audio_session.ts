import { type ProgressThreshold, ProgressThresholds } from '../domain/progress_thresholds';

// What the session needs of a player (expo-audio's AudioPlayer has all of it).
export interface AudioPlayerPort {
  replace(source: { uri: string }): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  setActiveForLockScreen(active: boolean, item?: MediaItem, options?: { showSeekForward?: boolean; showSeekBackward?: boolean }): void;
  clearLockScreenControls(): void;
  remove(): void;
}

export interface PlaybackStatus {
  readonly currentTime: number;
  readonly duration: number;
  readonly playing: boolean;
  readonly didJustFinish: boolean;
}

// What the media notification shows of the playing program.
interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly artist: string;
  readonly artworkUrl?: string;
  readonly playable: boolean;
}

export interface TrackInfo {
  // The program's id.
  readonly id: string;
  readonly uri: string;
  readonly title: string;
  readonly artist: string;
  readonly artworkUrl?: string;
}

// One program's listening on one page: source once, 25/50/75 % once each, completion once.
export class ProgramAudioSession {
  private readonly progress = new ProgressThresholds();
  private loaded = false;
  private completed = false;
  private disposed = false;

  constructor(
    private readonly player: AudioPlayerPort,
    private readonly onProgress: (progression: ProgressThreshold) => void,
    private readonly onComplete: () => void,
  ) {}

  get hasSource(): boolean {
    return this.loaded;
  }

  // Later loads of the program (the one after the finish, a refresh) change nothing.
  load(track: TrackInfo): void {
    if (this.loaded || this.disposed || track.uri.trim() === '') return;
    this.loaded = true;
    this.player.replace({ uri: track.uri });
    // The media notification and lock-screen controls, where the platform has them.
    const { id, title, artist, artworkUrl } = track;
    this.player.setActiveForLockScreen(true, { id, title, artist, artworkUrl, playable: true });
    this.player.play();
  }

  onStatus(status: PlaybackStatus): void {
    if (this.disposed) return;
    for (const t of this.progress.passed(status.currentTime, status.duration)) this.onProgress(t);
    if (status.didJustFinish && !this.completed) {
      this.completed = true;
      this.player.pause();
      this.onComplete();
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.player.pause();
    this.player.clearLockScreenControls();
    this.player.remove();
  }
}
