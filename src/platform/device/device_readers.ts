import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceInfoReader } from './device_info_reader';

export const deviceInfoReader: DeviceInfoReader = {
  androidInfo: async () => ({
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    release: Device.osVersion ?? '',
  }),
  iosInfo: async () => ({
    machineId: Device.modelId ?? undefined,
    systemVersion: Device.osVersion ?? undefined,
  }),
  regionCode: () => getLocales()[0]?.regionCode ?? undefined,
};

// The platform's own zone name, such as "Europe/Paris".
export async function deviceTimeZoneName(): Promise<string> {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}
