/*
 * Checks that signing out runs its four steps in a fixed order and still finishes when one of them
 * rejects. The use case is built from fakes that push their names into one shared array, while the
 * last step clears a real Preferences object over AsyncStorage. A second load then shows whether
 * the app keys are gone and the foreign key is still there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from '../preferences/preferences';
import { SignOutAccountUseCase } from './sign_out_account_use_case';

async function setUp(failing: { provider?: Error; analytics?: Error } = {}) {
  await AsyncStorage.clear();
  // Written straight to AsyncStorage, past Preferences, so it plays the part of a key that the app
  // does not own and that must survive the clearing.
  await AsyncStorage.setItem('firebase:authUser:key', 'session');
  const preferences = await Preferences.load();
  await preferences.setString('locale', 'fr');
  await preferences.setBool('home_show_case', true);
  const steps: string[] = [];
  const useCase = new SignOutAccountUseCase(
    {
      signOut: async () => {
        // The name is pushed before the throw, so a failing step still counts in the order check.
        steps.push('signOut');
        if (failing.provider) throw failing.provider;
      },
    },
    { clear: async () => void steps.push('clear') },
    async () => {
      steps.push('sign_out');
      if (failing.analytics) throw failing.analytics;
    },
    {
      clear: async () => {
        steps.push('preferences');
        await preferences.clear();
      },
    },
  );
  return { steps, useCase };
}

async function expectAppKeysGone() {
  const reloaded = await Preferences.load();
  expect(reloaded.getString('locale')).toBeUndefined();
  expect(reloaded.getBool('home_show_case')).toBeUndefined();
  expect(await AsyncStorage.getItem('firebase:authUser:key')).toBe('session');
}

test('the four steps run in order; the app keys go and foreign keys stay', async () => {
  const { steps, useCase } = await setUp();
  await useCase.execute();
  expect(steps).toEqual(['signOut', 'clear', 'sign_out', 'preferences']);
  await expectAppKeysGone();
});

test.each([
  ['a provider sign-out', { provider: new Error('provider') }, 'provider'],
  ['the analytics call', { analytics: new Error('analytics') }, 'analytics'],
])('when %s fails, every step still runs and the failure comes after', async (_name, failing, message) => {
  const { steps, useCase } = await setUp(failing);
  // The rejection arrives after the preferences step has run, so the storage can be checked right
  // away.
  await expect(useCase.execute()).rejects.toThrow(message);
  expect(steps).toEqual(['signOut', 'clear', 'sign_out', 'preferences']);
  await expectAppKeysGone();
});
