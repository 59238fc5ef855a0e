/*
 * Builds the service and repository registries with a fake sign-in and checks what comes out of
 * them: shared instances, the user agent for each platform, the translation key and the version
 * text. Configuration is stored first and takes effect when a registry is first asked for, so the
 * tests configure before they call Services or Repositories. Firebase and push messaging are
 * mocked.
 */
import type { Auth } from 'firebase/auth';

import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { remoteConfigDefaults, translationKeyName } from '@/platform/remote_config/remote_config_values';
import { settings } from '@/platform/settings';
import { configureRepositories, Repositories, resetRepositoriesForTesting } from './repositories';
import { configureServices, operatingSystemFor, resetServicesForTesting, Services, ServicesRegistry, defaultServicesDeps } from '@/platform/registries/services';
import { createUseCases } from './use_cases';

// The SDK's ESM build does not load under the app test preset; the registry only needs its names here.
jest.mock('firebase/app', () => ({ FirebaseError: class FirebaseError extends Error {} }));
jest.mock('firebase/auth', () => ({}));
// Jest lifts this call above the imports, so the factory fetches the local messaging class itself
// with requireActual instead of using an imported name.
jest.mock('@/platform/messaging/platform_push_messaging', () => ({
  createPlatformPushMessaging: () => new (jest.requireActual('@/platform/messaging/local_push_messaging').LocalPushMessaging)(),
}));


/**
 * A session with nobody signed in; the cast covers the rest of the Auth type.
 */
const fakeAuth = () => ({ currentUser: null }) as unknown as Auth;

// Both registries live in module variables, so without this an instance or version provider from
// one test would reach the next.
afterEach(() => {
  resetServicesForTesting();
  resetRepositoriesForTesting();
});

describe('registries', () => {
  it('create each registry once and hand out the same instances', () => {
    configureServices({ platform: 'android', auth: fakeAuth });
    const first = Services();
    expect(Services()).toBe(first);
    expect(Services().userService).toBe(first.userService);
    // The use cases carry the very repositories object they were given, not a copy.
    expect(createUseCases(first, Repositories()).repositories).toBe(Repositories());
  });

  // The web row expects the Android agent: a browser is reported to the backend as Android.
  test.each`
    platform     | agent
    ${'android'} | ${'Korvelo/2.3.4 (Android)'}
    ${'ios'}     | ${'Korvelo/2.3.4 (iOS)'}
    ${'web'}     | ${'Korvelo/2.3.4 (Android)'}
  `('on $platform the backend sees "$agent"', async ({ platform, agent }) => {
    configureServices({ platform, auth: fakeAuth, versionProvider: async () => '2.3.4' });
    await expect(Services().serverApi.road._userAgent()).resolves.toBe(agent);
  });

  it('refuses a platform the backend does not know', () => {
    expect(() => operatingSystemFor('windows')).toThrow("This can't be happening. Call yourself into question.");
  });

  // The configuration may activate after the registry was built (the start-up wait ran out).
  test.each`
    fetched          | key
    ${undefined}     | ${settings.translationKeyDefault}
    ${'fetched-key'} | ${'fetched-key'}
  `('a translation uses the key active when it is made ($key)', async ({ fetched, key }) => {
    // An undefined fetch result leaves the defaults in force, which is why the first row expects
    // the default key.
    const config = new LocalRemoteConfig(async () => (fetched === undefined ? undefined : { [translationKeyName]: fetched }));
    await config.setDefaults(remoteConfigDefaults());
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ translations: [{ text: 'Hello' }] }), { status: 200 }));
    try {
      // Built before fetchAndActivate on purpose: a key read at construction would still be the
      // default, and the "fetched-key" row would fail.
      const registry = new ServicesRegistry({ ...defaultServicesDeps(), platform: 'ios', auth: fakeAuth, remoteConfig: () => config });
      await config.fetchAndActivate();
      await expect(registry.translationService.translate('Bonjour')).resolves.toBe('Hello');
      expect(translationKeyName).toBe('DEEPL_API_KEY');
      const [url, init] = fetchSpy.mock.calls[0];
      expect(url).toBe(settings.translationUrl);
      expect((init?.headers as Record<string, string>).authorization).toBe(`DeepL-Auth-Key ${key}`);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the faked fetch.
      fetchSpy.mockRestore();
    }
  });

  it('reads the version text for the about line', async () => {
    // Has to come before the first Repositories() call, because the provider is read only when the
    // instance is created.
    configureRepositories(async () => '1.2.3');
    configureServices({ platform: 'android', auth: fakeAuth });
    await expect(createUseCases(Services(), Repositories()).getAppInfoUseCase.execute()).resolves.toMatch(/^v1\.2\.3 - \d{4}$/);
  });
});
