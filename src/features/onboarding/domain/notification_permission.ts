import { Linking } from 'react-native';

import { expoNotificationPermission, type NotificationPermissionPort } from '@/platform/messaging/notification_permission';

// What the end of the onboarding needs of the notification permission.
export interface OnboardingPermission extends NotificationPermissionPort {
  // The app's page in the system settings, for a permission the member refused for good.
  openSettings(): Promise<void>;
}

export const onboardingPermission: OnboardingPermission = {
  state: () => expoNotificationPermission.state(),
  request: () => expoNotificationPermission.request(),
  // The browser has no settings page to open (no openSettings at all): the page just closes.
  openSettings: async () => {
    if (typeof Linking.openSettings !== 'function') return;
    await Linking.openSettings().catch(() => undefined);
  },
};
