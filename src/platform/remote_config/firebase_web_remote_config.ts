import type { FirebaseApp } from 'firebase/app';
import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  isSupported,
  type RemoteConfig as SdkRemoteConfig,
} from 'firebase/remote-config';

import { errorName, Logger } from '../../lib/logger';
import type { RemoteConfig, RemoteConfigSettings } from './remote_config';

// The browser adapter over the JS SDK. Where the SDK can't start (no IndexedDB, private mode), the
// defaults answer for the run, as with no fetch at all; start-up never fails because of it.
export class FirebaseWebRemoteConfig implements RemoteConfig {
  private sdk: Promise<SdkRemoteConfig | undefined> | undefined;
  private opened: SdkRemoteConfig | undefined;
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
      if (!(await isSupported())) {
        this.logger.info('not supported in this browser, defaults serve');
        return undefined;
      }
      this.opened = getRemoteConfig(this.app());
      return this.opened;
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
    return config ? fetchAndActivate(config) : false;
  }

  // Read while building the services: it must answer even if the SDK never started.
  getString(key: string): string {
    if (this.opened) {
      try {
        return getValue(this.opened, key).asString();
      } catch (error) {
        this.logger.warning(`read failed: ${errorName(error)}`);
      }
    }
    return this.defaults[key] ?? '';
  }
}
