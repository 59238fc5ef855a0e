import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceInfoReader } from './device_info_reader';

// The device module is read only when the device record is sent, after the first screen.
const device = () => import('expo-device');

export const deviceInfoReader: DeviceInfoReader = {
  androidInfo: async () => {
    const Device = await device();
    return { manufacturer: Device.manufacturer ?? '', model: Device.modelName ?? '', release: Device.osVersion ?? '' };
  },
  iosInfo: async () => {
    const Device = await device();
    return { machineId: Device.modelId ?? undefined, systemVersion: Device.osVersion ?? undefined };
  },
  regionCode: () => getLocales()[0]?.regionCode ?? undefined,
};

// The platform's own zone name, such as "Europe/Paris".
export async function deviceTimeZoneName(): Promise<string> {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}
