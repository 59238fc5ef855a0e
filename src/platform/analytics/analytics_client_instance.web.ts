import { settings } from '../settings';
import { firebaseApp } from '../firebase/firebase_app';
import type { AnalyticsClient } from './analytics_client';
import { FirebaseWebAnalyticsClient } from './firebase_web_analytics_client';
import { LocalAnalyticsClient } from './local_analytics_client';

type AnalyticsSettings = Pick<typeof settings, 'localServices' | 'firebaseMeasurementId' | 'firebaseAppIdWeb'>;

// The browser reports to the hosted product only outside the local run and with a web app that has a
// measurement id; the SDK refuses to start without both ids.
export function createAnalyticsClient(config: AnalyticsSettings = settings): AnalyticsClient {
  if (config.localServices || !config.firebaseMeasurementId || !config.firebaseAppIdWeb) {
    return new LocalAnalyticsClient();
  }
  return new FirebaseWebAnalyticsClient(firebaseApp);
}

// The process-wide analytics client: start-up switches collection on, the service registry wraps it.
let instance: AnalyticsClient | undefined;

export function analyticsClient(): AnalyticsClient {
  instance ??= createAnalyticsClient();
  return instance;
}

export function setAnalyticsClient(client: AnalyticsClient): void {
  instance = client;
}
