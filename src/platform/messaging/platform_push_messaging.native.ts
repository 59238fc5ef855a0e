/*
 * Adapts expo-notifications to the push port: the last tapped notification and later taps both
 * pass through toMessage, so readers get one message shape.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessagingPort } from './push_messaging_port';

function toMessage(response: Notifications.NotificationResponse): PushMessage {
  const { content, trigger } = response.notification.request;
  const push = trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push' ? trigger : undefined;
  // The first source that is not null or undefined wins, even if it is an empty object; the final
  // {} keeps data always present.
  const data = content.data ?? push?.remoteMessage?.data ?? push?.payload ?? {};
  return { data };
}

// Phones: notification taps and the device token through expo-notifications.
class ExpoPushMessaging implements PushMessagingPort {
  async getInitialMessage(): Promise<PushMessage | null> {
    const response = Notifications.getLastNotificationResponse();
    return response ? toMessage(response) : null;
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((r) => listener(toMessage(r)));
    return () => subscription.remove();
  }

  async getToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    // A token that is empty or not text becomes null, which callers read as having no token to
    // send.
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  }
}

export function createPlatformPushMessaging(): PushMessagingPort {
  return new ExpoPushMessaging();
}
