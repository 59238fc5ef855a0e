import * as Notifications from 'expo-notifications';

export type PermissionState = 'granted' | 'askable' | 'blocked';

// The notification permission, behind a port so launch can be tested without the platform.
export interface NotificationPermissionPort {
  state(): Promise<PermissionState>;
  request(): Promise<void>;
}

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
