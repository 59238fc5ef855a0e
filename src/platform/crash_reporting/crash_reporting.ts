import type { CrashReporter } from './crash_reporter';
import { LocalCrashReporter } from './local_crash_reporter';

// The process-wide reporter; start-up may swap in another adapter before anything records.
let current: CrashReporter = new LocalCrashReporter();

export function crashReporter(): CrashReporter {
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}

// Fire-and-forget: recording a failure must never fail the caller.
export function recordNonFatal(error: unknown, stack?: string): void {
  try {
    current.recordError(error, { stack, fatal: false }).catch(() => {});
  } catch {
    // The reporter itself broke; nothing left to tell.
  }
}
