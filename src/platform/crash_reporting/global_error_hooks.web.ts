import { stackOf, type UncaughtErrorSink } from './uncaught_error_sink';

export type { UncaughtErrorSink } from './uncaught_error_sink';

// In the browser the window reports uncaught errors and unhandled rejections.
export function installGlobalErrorHooks(sink: UncaughtErrorSink): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => sink(event.error ?? event.message, stackOf(event.error)));
  window.addEventListener('unhandledrejection', (event) => sink(event.reason, stackOf(event.reason)));
}
