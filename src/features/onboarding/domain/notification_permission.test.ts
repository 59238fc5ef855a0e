/*
 * Checks that opening the settings resolves to undefined even when the platform function is absent
 * or rejects.
 */
import { Linking } from 'react-native';

import { onboardingPermission } from './notification_permission';

// An empty object is enough: the permission calls are looked up only when state or request runs.
jest.mock('@/platform/messaging/notification_permission', () => ({ expoNotificationPermission: {} }));

test.each<[string, unknown]>([
  ['a platform without a settings page (the browser)', undefined],
  ['a settings page that fails to open', () => Promise.reject(new Error('no activity'))],
])('opening the settings on %s resolves', async (_what, openSettings) => {
  const original = Linking.openSettings;
  (Linking as { openSettings: unknown }).openSettings = openSettings;
  try {
    await expect(onboardingPermission.openSettings()).resolves.toBeUndefined();
  } finally {
    // Restored even after a failed expectation, as Linking is shared by the cases.
    Linking.openSettings = original;
  }
});
