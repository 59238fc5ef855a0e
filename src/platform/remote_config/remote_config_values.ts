import { settings } from '../settings';
import type { RemoteConfigSettings } from './remote_config';

export const translationKeyName = 'DEEPL_API_KEY';

export const remoteConfigSettings: RemoteConfigSettings = {
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 3_600_000,
};

// How long start-up waits for the fetch before going on with the cached or default values; the
// fetch itself goes on and activates what it brings.
export const remoteConfigStartupWaitMillis = 2_000;

// The built-in translation key is a setting; it is what reads give until a fetch brings another.
export function remoteConfigDefaults(): Record<string, string> {
  return { [translationKeyName]: settings.translationKeyDefault };
}
