// "0:03:25": hours, then minutes and seconds on two digits.
export function durationText(seconds: number): string {
  // NaN, infinite and negative input all become 0, so the text never shows them. 3725.9 becomes
  // 3725, giving 1, 2 and 5.
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

export function back10(positionSeconds: number): number {
  // Rounds down before subtracting: 25.9 gives 15, and 7.9 stops at 0.
  return Math.max(0, Math.floor(positionSeconds) - 10);
}

export function forward10(positionSeconds: number, durationSeconds: number): number {
  return Math.min(Math.floor(durationSeconds), Math.floor(positionSeconds) + 10);
}

// Slider value 0..1; 0 while the duration is unknown.
export function sliderValue(positionSeconds: number, durationSeconds: number): number {
  // Written as a negation so that a NaN duration is caught too; a test for <= 0 would let it
  // through.
  if (!(durationSeconds > 0)) return 0;
  return Math.min(1, Math.max(0, positionSeconds / durationSeconds));
}
