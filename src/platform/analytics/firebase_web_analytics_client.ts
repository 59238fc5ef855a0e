import type { FirebaseApp } from 'firebase/app';
import {
  type Analytics,
  getAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from 'firebase/analytics';

import { errorName, Logger } from '../../lib/logger';
import type { AnalyticsClient, AnalyticsParameters } from './analytics_client';

// The browser adapter over the JS SDK. The SDK instance is made on first use, so this can be built before
// the Firebase app exists. Where the browser can't run analytics (no cookies, no IndexedDB, an extension
// in the way), analytics stays off for the run and every call does nothing.
export class FirebaseWebAnalyticsClient implements AnalyticsClient {
  private analytics: Promise<Analytics | undefined> | undefined;

  constructor(
    private readonly app: () => FirebaseApp,
    private readonly logger = new Logger('Analytics'),
  ) {}

  private instance(): Promise<Analytics | undefined> {
    this.analytics ??= this.open();
    return this.analytics;
  }

  private async open(): Promise<Analytics | undefined> {
    try {
      if (!(await isSupported())) {
        this.logger.info('not supported in this browser, collection stays off');
        return undefined;
      }
      return getAnalytics(this.app());
    } catch (error) {
      this.logger.warning(`not started: ${errorName(error)}`);
      return undefined;
    }
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    const analytics = await this.instance();
    if (analytics) setAnalyticsCollectionEnabled(analytics, enabled);
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    const analytics = await this.instance();
    if (!analytics) return;
    if (parameters === undefined) logEvent(analytics, name);
    else logEvent(analytics, name, { ...parameters });
  }

  async logScreenView(screenName: string): Promise<void> {
    const analytics = await this.instance();
    if (analytics) logEvent(analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
  }

  async setUserId(id: string | null): Promise<void> {
    const analytics = await this.instance();
    if (analytics) setUserId(analytics, id);
  }

  // null clears the property, as gtag does for a null value.
  async setUserProperty(name: string, value: string | null): Promise<void> {
    const analytics = await this.instance();
    if (analytics) setUserProperties(analytics, { [name]: value });
  }
}
