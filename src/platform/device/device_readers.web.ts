import { getLocales } from 'expo-localization';

import type { DeviceInfoReader } from './device_info_reader';

// The browser build presents itself as a phone build: the browser's own facts fill the record. The
// device module is read only when the record is sent, after the first screen.
export const deviceInfoReader: DeviceInfoReader = {
  androidInfo: async () => {
    const Device = await import('expo-device');
    return {
      manufacturer: Device.manufacturer ?? 'Web',
      model: Device.modelName ?? 'Browser',
      release: Device.osVersion || 'N/A',
    };
  },
  iosInfo: async () => ({}),
  regionCode: () => getLocales()[0]?.regionCode ?? undefined,
};

export async function deviceTimeZoneName(): Promise<string> {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
