/*
 * Puts a narrow two-call interface in front of the server client. Each method returns the injected
 * ServerApi's own promise, so results and failures reach the caller unchanged.
 */
import type { Notification } from '../models/notification';
import type { ServerApi } from '../network/server_api';

export interface RemoteNotificationRepository {
  getNotifications(): Promise<readonly Notification[]>;
  readAllNotifications(): Promise<void>;
}

export class NotificationService implements RemoteNotificationRepository {
  constructor(private readonly api: ServerApi) {}

  getNotifications() {
    return this.api.getNotifications();
  }

  readAllNotifications() {
    return this.api.readAllNotifications();
  }
}
