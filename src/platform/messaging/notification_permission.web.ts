/*
 * Maps the browser's Notification permission onto the port's three states, looking the API up
 * afresh on each call.
 */
import type { NotificationPermissionPort, PermissionState } from './notification_permission_port';

export type { NotificationPermissionPort, PermissionState } from './notification_permission_port';

// The browser's own permission: expo-notifications stays in the phone build.
function browserNotification(): typeof Notification | undefined {
  // typeof does not throw on an undeclared global, where naming it directly would.
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export const expoNotificationPermission: NotificationPermissionPort = {
  async state(): Promise<PermissionState> {
    const permission = browserNotification()?.permission;
    if (permission === 'granted') return 'granted';
    // "denied" and a missing API both end as "blocked".
    return permission === 'default' ? 'askable' : 'blocked';
  },
  async request() {
    await browserNotification()?.requestPermission();
  },
};
