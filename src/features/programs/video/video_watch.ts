import { type ProgressThreshold, ProgressThresholds } from '../domain/progress_thresholds';

export interface WakeLock {
  activate(): void;
  deactivate(): void;
}

// One video's watching: the wake lock follows playback, 25/50/75 % are reported once each.
export class VideoWatch {
  private readonly progress = new ProgressThresholds();
  private awake = false;
  private playing = false;
  private disposed = false;

  constructor(
    private readonly wakeLock: WakeLock,
    private readonly onProgress: (progression: ProgressThreshold) => void,
  ) {}

  onPlayingChange(isPlaying: boolean): void {
    if (this.disposed) return;
    this.playing = isPlaying;
    if (!isPlaying) {
      this.awake = false;
      this.wakeLock.deactivate();
    } else if (!this.awake) {
      // Asked once while playing, not at every progress report.
      this.awake = true;
      this.wakeLock.activate();
    }
  }

  onTime(currentTime: number, duration: number): void {
    if (this.disposed || !this.playing) return;
    for (const t of this.progress.passed(currentTime, duration)) this.onProgress(t);
  }

  // Also when the video is still preparing: no wake lock may be turned on after this.
  dispose(): void {
    this.disposed = true;
    this.awake = false;
    this.wakeLock.deactivate();
  }
}
