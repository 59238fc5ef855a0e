/*
 * Checks the browser remote configuration adapter against a mocked Firebase SDK, and the choice
 * between that adapter and the local one. The start-up helper makes the adapter's three calls in
 * order, after which a test reads a key, so the settings, defaults and fetched value can be
 * followed from the project's constants into the SDK instance. The failure cases separate an SDK
 * that never opens, where defaults answer, from a fetch that rejects, where the error reaches the
 * caller.
 */
import type { FirebaseApp } from 'firebase/app';
import * as sdk from 'firebase/remote-config';

import { FirebaseWebRemoteConfig } from './firebase_web_remote_config';
import { LocalRemoteConfig } from './local_remote_config';
import { createRemoteConfig } from './remote_config_instance.web';
import { remoteConfigDefaults, remoteConfigSettings, translationKeyName } from './remote_config_values';

// The adapter loads this module with a dynamic import, which gets the same mock, so no test
// reaches the network.
jest.mock('firebase/remote-config', () => ({
  isSupported: jest.fn(),
  getRemoteConfig: jest.fn(),
  fetchAndActivate: jest.fn(),
  getValue: jest.fn(),
}));

const mocked = jest.mocked(sdk);
const app = { name: '[DEFAULT]' } as FirebaseApp;

function sdkInstance(): sdk.RemoteConfig {
  // Both settings begin at 1 and the defaults empty, so the later expectations hold only if the
  // adapter assigned new values.
  return { app, settings: { fetchTimeoutMillis: 1, minimumFetchIntervalMillis: 1 }, defaultConfig: {} } as sdk.RemoteConfig;
}

// Start-up's order: settings, defaults, fetch and activate; the registry reads the key afterwards.
async function startUp(config: FirebaseWebRemoteConfig): Promise<boolean> {
  await config.setConfigSettings(remoteConfigSettings);
  await config.setDefaults(remoteConfigDefaults());
  return config.fetchAndActivate();
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so support is set back to true
  // here; otherwise a case that turned it off would affect the next ones.
  jest.clearAllMocks();
  mocked.isSupported.mockResolvedValue(true);
});

describe('FirebaseWebRemoteConfig', () => {
  it('gives the SDK the settings and defaults, fetches, then reads the key as text', async () => {
    const instance = sdkInstance();
    mocked.getRemoteConfig.mockReturnValue(instance);
    mocked.fetchAndActivate.mockResolvedValue(true);
    mocked.getValue.mockReturnValue({ asString: () => 'fetched-key' } as sdk.Value);
    const config = new FirebaseWebRemoteConfig(() => app);

    await expect(startUp(config)).resolves.toBe(true);
    expect(config.getString(translationKeyName)).toBe('fetched-key');

    // Three adapter calls share one memoized opening, hence a single SDK instance.
    expect(mocked.getRemoteConfig).toHaveBeenCalledTimes(1);
    expect(mocked.getRemoteConfig).toHaveBeenCalledWith(app);
    expect(instance.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 3_600_000 });
    expect(instance.defaultConfig).toEqual({ DEEPL_API_KEY: 'ARQRPJZ_RSW_SIW' });
    expect(mocked.fetchAndActivate).toHaveBeenCalledWith(instance);
    expect(mocked.getValue).toHaveBeenCalledWith(instance, 'DEEPL_API_KEY');
  });

  it('passes a failed fetch on to start-up, which keeps the defaults', async () => {
    mocked.getRemoteConfig.mockReturnValue(sdkInstance());
    // The adapter catches errors while opening the SDK but not those of the fetch, so this
    // rejection passes through it.
    mocked.fetchAndActivate.mockRejectedValue(new Error('offline'));
    await expect(startUp(new FirebaseWebRemoteConfig(() => app))).rejects.toThrow('offline');
  });

  it.each([
    ['the browser cannot run it', () => mocked.isSupported.mockResolvedValue(false)],
    ['the SDK refuses to start', () => mocked.getRemoteConfig.mockImplementation(() => { throw new Error('registration-app-id'); })],
  ])('answers with the defaults without failing start-up when %s', async (_case, arrange) => {
    arrange();
    const config = new FirebaseWebRemoteConfig(() => app);
    // With no opened instance the adapter returns false before touching the SDK's fetch, and reads
    // come from its own copy of the defaults.
    await expect(startUp(config)).resolves.toBe(false);
    expect(config.getString(translationKeyName)).toBe('ARQRPJZ_RSW_SIW');
    expect(config.getString('MISSING')).toBe('');
    expect(mocked.fetchAndActivate).not.toHaveBeenCalled();
  });
});

describe('createRemoteConfig (browser build)', () => {
  // Meets every condition for the browser adapter; each of the first three rows below breaks
  // exactly one of them.
  const hosted = { localServices: false, firebaseApiKey: 'key', firebaseAppIdWeb: '1:2:web:3' };

  it.each([
    ['the local run', { ...hosted, localServices: true }, LocalRemoteConfig],
    ['no api key', { ...hosted, firebaseApiKey: '' }, LocalRemoteConfig],
    ['no web app id', { ...hosted, firebaseAppIdWeb: '' }, LocalRemoteConfig],
    ['a hosted web app', hosted, FirebaseWebRemoteConfig],
  ])('with %s picks the matching adapter', (_case, config, expected) => {
    // Construction alone opens nothing: the SDK and the app getter wait for the first adapter
    // call, so no mock needs arranging.
    expect(createRemoteConfig(config)).toBeInstanceOf(expected);
  });
});
