// The share of the level already gained; full at the highest level, whose span is 0.
export function levelProgress(pointsInLevel: number, levelSpan: number): number {
  if (levelSpan < 1) return 1;
  return Math.min(1, Math.max(0, pointsInLevel / levelSpan));
}
