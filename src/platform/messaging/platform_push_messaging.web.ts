import { LocalPushMessaging } from './local_push_messaging';
import type { PushMessagingPort } from './push_messaging_port';

// The browser build gets no push messages.
export function createPlatformPushMessaging(): PushMessagingPort {
  return new LocalPushMessaging();
}
