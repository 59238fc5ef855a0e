import type { AnalyticsClient } from './analytics_client';
import { LocalAnalyticsClient } from './local_analytics_client';

// The process-wide analytics client: start-up switches collection on, the service registry wraps it.
// Phones keep the local adapter (the native modules are not part of this build); the browser has its own file.
let instance: AnalyticsClient | undefined;

export function analyticsClient(): AnalyticsClient {
  instance ??= new LocalAnalyticsClient();
  return instance;
}
