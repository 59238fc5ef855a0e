import type { Notification } from './notification';
import { jsonToNotifications } from './json_to_notification';
import type { ServerRoad } from '../server_road';
import { fetchPayload } from '../endpoint_support';

export const notificationEndpoints = {
  getNotifications(this: ServerRoad): Promise<Notification[]> {
    return fetchPayload(this, 'get', this._buildUri('/user/notifications'), 'notifications', jsonToNotifications);
  },

  async readAllNotifications(this: ServerRoad): Promise<void> {
    await this._executeServerRequest('post', this._buildUri('/user/notifications/read'));
  },
};
