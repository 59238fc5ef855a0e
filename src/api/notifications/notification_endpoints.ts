/*
 * Binds the notification requests to a given road, which builds the addresses and sends them.
 */
import type { Notification } from './notification';
import { jsonToNotifications } from './json_to_notification';
import type { ServerRoad } from '../server_road';
import { fetchPayload } from '../endpoint_support';

export function notificationEndpoints(road: ServerRoad) {
  return {
    getNotifications(): Promise<Notification[]> {
      return fetchPayload(road, 'get', road._buildUri('/user/notifications'), 'notifications', jsonToNotifications);
    },

    async readAllNotifications(): Promise<void> {
      // The answer is dropped, but awaiting it passes a failed request on to the caller.
      await road._executeServerRequest('post', road._buildUri('/user/notifications/read'));
    },
  };
}
