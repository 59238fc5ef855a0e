import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import type { AnalyticsScreen } from './analytics_tables';
import type { FirebaseAnalyticsService } from './firebase_analytics_service';

const viewTimerDelayMs = 5000;

// A view report with its delayed second report. The handle exists from the start, so a close that comes
// while the first report is still pending already suppresses the second one.
export interface ViewTimer {
  // Settles once the first report is done and the delay runs; rejects when the first report failed.
  readonly ready: Promise<void>;
  // Settles once the delayed report is done or cancelled; rejects when the delayed report failed.
  readonly done: Promise<void>;
  cancel(): void;
}

function startViewTimer(first: () => Promise<void>, delayed: () => Promise<void>): ViewTimer {
  let cancelled = false;
  let handle: ReturnType<typeof setTimeout> | undefined;
  let settle: (report?: Promise<void>) => void = () => undefined;
  const done = new Promise<void>((resolve) => (settle = (report) => resolve(report)));
  const ready = first().then(() => {
    if (cancelled) return;
    handle = setTimeout(() => {
      handle = undefined;
      settle(delayed());
    }, viewTimerDelayMs);
  });
  ready.catch(() => settle());
  return {
    ready,
    done,
    cancel() {
      cancelled = true;
      if (handle !== undefined) clearTimeout(handle);
      handle = undefined;
      settle();
    },
  };
}

export function startTipViewTimer(
  service: FirebaseAnalyticsService,
  tip: TipWithDetails,
  screen?: AnalyticsScreen,
): ViewTimer {
  return startViewTimer(
    () => service.viewContentTip(tip.tip, screen),
    () => service.viewContentAfter5sTip(tip.tip, screen),
  );
}

export function startProgramViewTimer(
  service: FirebaseAnalyticsService,
  program: ProgramWithDetails,
  screen?: AnalyticsScreen,
): ViewTimer {
  return startViewTimer(
    () => service.viewContentProgram(program, screen),
    () => service.viewContentAfter5sProgram(program, screen),
  );
}

/** @public */
export async function setupTipAnalyticsTimer(
  service: FirebaseAnalyticsService,
  tip: TipWithDetails,
  screen?: AnalyticsScreen,
): Promise<ViewTimer> {
  const timer = startTipViewTimer(service, tip, screen);
  await timer.ready;
  return timer;
}

/** @public */
export async function setupProgramAnalyticsTimer(
  service: FirebaseAnalyticsService,
  program: ProgramWithDetails,
  screen?: AnalyticsScreen,
): Promise<ViewTimer> {
  const timer = startProgramViewTimer(service, program, screen);
  await timer.ready;
  return timer;
}
