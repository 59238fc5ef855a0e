// Threshold i is the score at which level i + 1 begins; level 22 has no upper bound.
const pointsToLevel: readonly number[] = Object.freeze([
  0, 100, 200, 350, 500, 700, 900, 1200, 1500, 1900, 2300, 2800, 3300, 3800, 4400, 5000, 5750, 6500, 7250,
  8000, 9000, 10000,
]);

const lastIndex = pointsToLevel.length - 1;

// A negative score counts as 0, so it never yields level 0 and an index of -1.
function clampScore(score: number): number {
  return Math.max(0, Math.trunc(score));
}

export function scoreToLevel(score: number): number {
  const s = clampScore(score);
  const index = pointsToLevel.findIndex((threshold) => threshold > s);
  return index === -1 ? pointsToLevel.length : index;
}

export function maxScoreForLevel(level: number): number {
  return pointsToLevel[Math.min(Math.max(0, Math.trunc(level)), lastIndex)];
}

export interface LevelValues {
  readonly level: number;
  readonly pointsInLevel: number;
  readonly levelSpan: number;
  readonly hasNextLevel: boolean;
}

export function levelValues(score: number): LevelValues {
  const s = clampScore(score);
  const level = scoreToLevel(s);
  const lower = maxScoreForLevel(level - 1);
  const upper = maxScoreForLevel(level);
  const pointsInLevel = s - lower;
  const levelSpan = upper - lower;
  return { level, pointsInLevel, levelSpan, hasNextLevel: pointsInLevel < levelSpan };
}
