/*
 * Forwards both notification calls to the API object it is given, keeping no state and catching
 * nothing, so failures reach the caller.
 */
import type { Notification } from './notification';
import type { ServerApi } from '../server_api';

export interface RemoteNotificationRepository {
  /**
   * Read-only in the interface, so callers can't change the list through it.
   */
  getNotifications(): Promise<readonly Notification[]>;
  readAllNotifications(): Promise<void>;
}

export class NotificationService implements RemoteNotificationRepository {
  constructor(private readonly api: ServerApi) {}

  getNotifications() {
    return this.api.notifications.getNotifications();
  }

  readAllNotifications() {
    return this.api.notifications.readAllNotifications();
  }
}
