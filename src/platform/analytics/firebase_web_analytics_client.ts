import type { FirebaseApp } from 'firebase/app';
import type { Analytics } from 'firebase/analytics';

import { errorName, Logger } from '@/lib/logger';
import type { AnalyticsClient, AnalyticsParameters } from './analytics_client';

type Sdk = typeof import('firebase/analytics');
type Opened = { readonly sdk: Sdk; readonly analytics: Analytics };

// The browser adapter over the JS SDK. The SDK is loaded and its instance made on first use (the first
// screen does not wait for it), so this can be built before the Firebase app exists. Where the browser can't run analytics (no cookies, no IndexedDB, an extension
// in the way), analytics stays off for the run and every call does nothing.
export class FirebaseWebAnalyticsClient implements AnalyticsClient {
  private analytics: Promise<Opened | undefined> | undefined;

  constructor(
    private readonly app: () => FirebaseApp,
    private readonly logger = new Logger('Analytics'),
  ) {}

  private instance(): Promise<Opened | undefined> {
    this.analytics ??= this.open();
    return this.analytics;
  }

  private async open(): Promise<Opened | undefined> {
    try {
      const sdk = await import('firebase/analytics');
      if (!(await sdk.isSupported())) {
        this.logger.info('not supported in this browser, collection stays off');
        return undefined;
      }
      return { sdk, analytics: sdk.getAnalytics(this.app()) };
    } catch (error) {
      this.logger.warning(`not started: ${errorName(error)}`);
      return undefined;
    }
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    const opened = await this.instance();
    if (opened) opened.sdk.setAnalyticsCollectionEnabled(opened.analytics, enabled);
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    const opened = await this.instance();
    if (!opened) return;
    if (parameters === undefined) opened.sdk.logEvent(opened.analytics, name);
    else opened.sdk.logEvent(opened.analytics, name, { ...parameters });
  }

  async logScreenView(screenName: string): Promise<void> {
    const opened = await this.instance();
    opened?.sdk.logEvent(opened.analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
  }

  async setUserId(id: string | null): Promise<void> {
    const opened = await this.instance();
    opened?.sdk.setUserId(opened.analytics, id);
  }

  // null clears the property, as gtag does for a null value.
  async setUserProperty(name: string, value: string | null): Promise<void> {
    const opened = await this.instance();
    opened?.sdk.setUserProperties(opened.analytics, { [name]: value });
  }
}
