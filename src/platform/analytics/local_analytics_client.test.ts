/*
 * Checks that LocalAnalyticsClient drops its oldest calls beyond 300: after 50,000 events, numbers
 * 49,700 to 49,999 remain, in order.
 */
import { LocalAnalyticsClient } from './local_analytics_client';

test('keeps only the latest 300 calls, however long the process runs', async () => {
  const client = new LocalAnalyticsClient({ info: () => undefined } as never);
  for (let i = 0; i < 50_000; i += 1) await client.logEvent(`event_${i}`);
  expect(client.calls).toHaveLength(300);
  expect(client.events[0].name).toBe('event_49700');
  expect(client.events.at(-1)?.name).toBe('event_49999');
});
