const thresholds = [25, 50, 75] as const;
export type ProgressThreshold = (typeof thresholds)[number];

// Viewing or listening progress, 25/50/75 % reported once each, on whole seconds. A duration of
// zero whole seconds (unknown, live, or under a second) reports nothing: no NaN or Infinity.
export class ProgressThresholds {
  private readonly reported = new Set<ProgressThreshold>();

  passed(positionSeconds: number, durationSeconds: number): ProgressThreshold[] {
    const duration = Math.floor(durationSeconds);
    if (!Number.isFinite(duration) || duration <= 0 || !Number.isFinite(positionSeconds)) return [];
    const p = (Math.floor(positionSeconds) * 100) / duration;
    const fresh = thresholds.filter((t) => p >= t && !this.reported.has(t));
    for (const t of fresh) this.reported.add(t);
    return fresh;
  }
}
