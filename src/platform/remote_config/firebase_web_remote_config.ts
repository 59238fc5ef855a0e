import type { FirebaseApp } from 'firebase/app';
import type { RemoteConfig as SdkRemoteConfig } from 'firebase/remote-config';

import { errorName, Logger } from '@/lib/logger';
import type { RemoteConfig, RemoteConfigSettings } from './remote_config';

type Sdk = typeof import('firebase/remote-config');

// The browser adapter over the JS SDK, loaded on first use so that the first screen does not wait for it.
// Where the SDK can't start (no IndexedDB, private mode), the
// defaults answer for the run, as with no fetch at all; start-up never fails because of it.
export class FirebaseWebRemoteConfig implements RemoteConfig {
  private sdk: Promise<SdkRemoteConfig | undefined> | undefined;
  private opened: { readonly sdk: Sdk; readonly config: SdkRemoteConfig } | undefined;
  private defaults: Record<string, string> = {};

  constructor(
    private readonly app: () => FirebaseApp,
    private readonly logger = new Logger('RemoteConfig'),
  ) {}

  private instance(): Promise<SdkRemoteConfig | undefined> {
    this.sdk ??= this.open();
    return this.sdk;
  }

  private async open(): Promise<SdkRemoteConfig | undefined> {
    try {
      const sdk = await import('firebase/remote-config');
      if (!(await sdk.isSupported())) {
        this.logger.info('not supported in this browser, defaults serve');
        return undefined;
      }
      const config = sdk.getRemoteConfig(this.app());
      this.opened = { sdk, config };
      return config;
    } catch (error) {
      this.logger.warning(`not started: ${errorName(error)}`);
      return undefined;
    }
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    const config = await this.instance();
    if (config) {
      config.settings = {
        fetchTimeoutMillis: settings.fetchTimeoutMillis,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
      };
    }
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
    const config = await this.instance();
    if (config) config.defaultConfig = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const config = await this.instance();
    return config && this.opened ? this.opened.sdk.fetchAndActivate(config) : false;
  }

  // Read while building the services: it must answer even if the SDK never started.
  getString(key: string): string {
    if (this.opened) {
      try {
        return this.opened.sdk.getValue(this.opened.config, key).asString();
      } catch (error) {
        this.logger.warning(`read failed: ${errorName(error)}`);
      }
    }
    return this.defaults[key] ?? '';
  }
}
