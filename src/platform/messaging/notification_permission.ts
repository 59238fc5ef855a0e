import * as Notifications from 'expo-notifications';

import type { NotificationPermissionPort } from './notification_permission_port';

export type { NotificationPermissionPort, PermissionState } from './notification_permission_port';

// Phones ask through expo-notifications; the browser build has its own file.

const provisional = new Set([Notifications.IosAuthorizationStatus.PROVISIONAL, Notifications.IosAuthorizationStatus.EPHEMERAL]);

export const expoNotificationPermission: NotificationPermissionPort = {
  async state() {
    const status = await Notifications.getPermissionsAsync();
    // Provisional and ephemeral are the iOS "limited" grants: nothing left to ask.
    if (status.granted || (status.ios !== undefined && provisional.has(status.ios.status))) return 'granted';
    return status.canAskAgain ? 'askable' : 'blocked';
  },
  async request() {
    await Notifications.requestPermissionsAsync();
  },
};
