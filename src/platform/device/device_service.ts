/*
 * Gathers the device's facts and reports them in a single setDevice call. The injected readers
 * supply the hardware, time zone and version, awaited one after another, while language and
 * country are worked out from the given locale. A reader that fails rejects the update before
 * anything is sent.
 */
import { ArgumentError } from '@/api/programming_errors';
import type { OperatingSystem } from '@/api/operating_system';
import type { ServerApi } from '@/api/server_api';
import type { DeviceInfoReader } from './device_info_reader';
import { canonicalCountryCode, canonicalLanguageCode } from './locale_codes';

interface RemoteDeviceRepository {
  // The language comes from the given locale (a tag such as "fr" or "fr-FR").
  updateDevice(locale: string): Promise<void>;
}

const notAvailable = 'N/A';

export class DeviceService implements RemoteDeviceRepository {
  constructor(
    private readonly api: Pick<ServerApi['ownUser'], 'setDevice'>,
    private readonly deviceInfo: DeviceInfoReader,
    private readonly timeZoneName: () => Promise<string>,
    private readonly operatingSystem: OperatingSystem,
    private readonly versionProvider: () => Promise<string>,
  ) {}

  async updateDevice(locale: string): Promise<void> {
    const { manufacturer, model, osName, osVersion } = await this.readDevice();
    const timeZone = await this.timeZoneName();
    const appVersion = await this.versionProvider();
    // Accepts both "fr-FR" and "fr_FR". For "zh-Hant-TW" the language is "zh" and the subtags are
    // "Hant" and "TW"; the four-letter script fails the region pattern below, so "TW" is picked.
    const [language, ...subtags] = locale.split(/[-_]/);
    const languageCode = canonicalLanguageCode(language);
    // The locale's own region first; the app's locale is only a language ("en", "fr"), so the device's
    // region then says where it is set.
    const region = subtags.find((tag) => /^([A-Za-z]{2}|\d{3})$/.test(tag)) ?? this.deviceInfo.regionCode();
    const countryCode = region ? canonicalCountryCode(region) : '';
    // These are all positional strings, so the type checker can't notice two swapped arguments.
    await this.api.setDevice(timeZone, languageCode, countryCode, manufacturer, model, osName, osVersion, appVersion);
  }

  private async readDevice() {
    switch (this.operatingSystem) {
      case 'android': {
        const info = await this.deviceInfo.androidInfo();
        return { manufacturer: info.manufacturer, model: info.model, osName: 'Android', osVersion: info.release };
      }
      case 'iOs': {
        // A missing or empty fact becomes "N/A" here, whereas the Android branch passes on what
        // its reader returns.
        const info = await this.deviceInfo.iosInfo();
        return {
          manufacturer: 'Apple',
          model: info.machineId || notAvailable,
          osName: 'iOS',
          osVersion: info.systemVersion || notAvailable,
        };
      }
      default:
        throw new ArgumentError(`Unsupported operating system ${String(this.operatingSystem)}`);
    }
  }
}
