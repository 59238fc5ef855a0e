import { getLocales } from 'expo-localization';

export type DeviceLocale = { readonly languageCode: string; readonly countryCode: string };

// The app language has no country ("en", "fr"): the country is the device's own region.
export function deviceLocale(languageCode: string): DeviceLocale {
  let region: string | null | undefined;
  try {
    region = getLocales()[0]?.regionCode;
  } catch {
    region = undefined;
  }
  return { languageCode, countryCode: region ?? '' };
}
