// "Korvelo/1.2.3 (Android)" -> [1, 2, 3]; anything else (a browser's own agent) is not judged.
export function appVersionOf(userAgent: string | undefined): number[] | null {
  const m = /^Korvelo\/(\d+(?:\.\d+)*)/.exec(userAgent ?? '');
  return m ? m[1].split('.').map(Number) : null;
}

export function isBelow(version: number[], minimum: string): boolean {
  const min = minimum.split('.').map(Number);
  for (let i = 0; i < Math.max(version.length, min.length); i++) {
    const a = version[i] ?? 0;
    const b = min[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
