import { stackOf, type UncaughtErrorSink } from './uncaught_error_sink';

export type { UncaughtErrorSink } from './uncaught_error_sink';

// Uncaught errors of the JS thread and unhandled promise rejections on phones.

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

const scope = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };

export function installGlobalErrorHooks(sink: UncaughtErrorSink): void {
  const errorUtils = scope.ErrorUtils;
  if (errorUtils) {
    // The error is recorded and the app keeps running: the default handler would end the process.
    errorUtils.setGlobalHandler((error) => sink(error, stackOf(error)));
  }
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => sink(rejection, stackOf(rejection)),
    onHandled: () => {},
  });
}
