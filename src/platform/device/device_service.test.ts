/*
 * Checks the arguments the device service passes to setDevice, with a fixed time zone, app version
 * and Android phone. The send helper builds a fresh service per case and varies the system,
 * locale, device region and iOS facts.
 */
import type { DeviceInfoReader, IosDeviceInfo } from './device_info_reader';
import { DeviceService } from './device_service';

function send(os: 'android' | 'iOs', locale: string, region: string | undefined, ios: IosDeviceInfo = {}) {
  const setDevice = jest.fn(() => Promise.resolve());
  const reader: DeviceInfoReader = {
    androidInfo: async () => ({ manufacturer: 'Google', model: 'Pixel 8', release: '14' }),
    iosInfo: async () => ios,
    regionCode: () => region,
  };
  const service = new DeviceService(
    { setDevice },
    reader,
    async () => 'Europe/Paris',
    os,
    async () => '2.3.0',
  );
  // Resolves to the arguments of the first setDevice call, in order: time zone, language, country,
  // manufacturer, model, system name, system version, app version. The slices below count on these
  // positions.
  return service.updateDevice(locale).then(() => setDevice.mock.calls[0] as unknown as string[]);
}

test('an Android phone in France sends its facts in order', async () => {
  expect(await send('android', 'fr', 'FR')).toEqual([
    'Europe/Paris', 'fr', 'FR', 'Google', 'Pixel 8', 'Android', '14', '2.3.0',
  ]);
});

test.each([
  ['with its facts', { machineId: 'iPhone14,2', systemVersion: '17.4' }, ['iPhone14,2', 'iOS', '17.4']],
  ['without them', {}, ['N/A', 'iOS', 'N/A']],
])('an iPhone %s says Apple', async (_name, ios: IosDeviceInfo, tail) => {
  expect((await send('iOs', 'en', 'US', ios)).slice(3, 7)).toEqual(['Apple', ...tail]);
});

// Each row gives the locale, the device's region, then the expected language and country. In the
// second, "iw" carries no region, so "DD" comes from the device.
test.each([
  ['no region gives an empty country', 'en', undefined, 'en', ''],
  ['deprecated codes are replaced', 'iw', 'DD', 'he', 'DE'],
  ['a full tag gives its language', 'fr-CA', 'ca', 'fr', 'CA'],
  ['the locale says the country before the device does', 'fr-FR', 'BE', 'fr', 'FR'],
  ['a language alone takes the device region', 'fr', 'BE', 'fr', 'BE'],
  ['a script subtag is no country', 'zh-Hant-TW', undefined, 'zh', 'TW'],
])('%s', async (_name, locale, region, language, country) => {
  expect((await send('android', locale, region)).slice(1, 3)).toEqual([language, country]);
});
