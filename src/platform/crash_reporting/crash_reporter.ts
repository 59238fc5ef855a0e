// The crash-reporting port: start-up attaches it, the root view sets the user, views record caught failures.
export interface CrashReporter {
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  // Framework and uncaught errors are recorded as non-fatal; the app keeps running.
  recordError(error: unknown, options?: { stack?: string; fatal?: boolean }): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
}
