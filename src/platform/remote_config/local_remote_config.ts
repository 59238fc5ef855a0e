/*
 * Answers remote configuration reads from memory, looking first at the values of the last
 * successful fetch and then at the defaults.
 */
import { Logger } from '@/lib/logger';
import type { RemoteConfig, RemoteConfigSettings } from './remote_config';

// No hosted configuration here: defaults answer, unless a fetch source is given (tests, the local run).
export class LocalRemoteConfig implements RemoteConfig {
  settings: RemoteConfigSettings | undefined;
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};

  constructor(
    private readonly fetchValues: () => Promise<Record<string, string> | undefined> = async () => undefined,
    private readonly logger = new Logger('RemoteConfig'),
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const fetched = await this.fetchValues();
    // Undefined means nothing was fetched: earlier activated values stay. An empty record still
    // activates and returns true.
    if (fetched === undefined) return false;
    // Replaces the whole set, so a key absent from this fetch falls back to its default.
    this.active = { ...fetched };
    this.logger.info(`activated ${Object.keys(fetched).length} values`);
    return true;
  }

  getString(key: string): string {
    // An activated empty text wins over the default, since only null or undefined falls through.
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}
