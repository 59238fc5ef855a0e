/*
 * Checks that the reporter's history stays bounded under a long run of errors.
 */
import { LocalCrashReporter } from './local_crash_reporter';

test('keeps only the latest 300 errors, however long the process runs', async () => {
  const reporter = new LocalCrashReporter({ severe: () => undefined } as never);
  for (let i = 0; i < 50_000; i += 1) await reporter.recordError(new Error(`e${i}`), { fatal: i % 2 === 0 });
  expect(reporter.recorded).toHaveLength(300);
  // 50,000 errors less the 300 kept leaves index 49,700 as the oldest.
  expect((reporter.recorded[0].error as Error).message).toBe('e49700');
  expect(reporter.recorded.at(-1)).toEqual({ error: new Error('e49999'), stack: undefined, fatal: false });
});
