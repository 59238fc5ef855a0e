// Where the platform's uncaught errors and unhandled rejections are handed over.
export type UncaughtErrorSink = (error: unknown, stack?: string) => void;

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
