import type { RemoteNotificationRepository } from '@/api/notifications/notification_service';
import { SafeChangeNotifier } from '@/lib/safe_change_notifier';
import { isKnown, type KnownNotification } from '../domain/notification_content';

// The notifications page: loads the list, shows it, then marks everything read.
export class NotificationsViewModel extends SafeChangeNotifier {
  private list: readonly KnownNotification[] | undefined;

  constructor(private readonly notificationService: RemoteNotificationRepository) {
    super();
  }

  // Unset until the first load has completed.
  get notifications(): readonly KnownNotification[] | undefined {
    return this.list;
  }

  async updateAndReadNotifications(): Promise<void> {
    const all = await this.notificationService.getNotifications();
    this.list = all.filter(isKnown);
    this.notifyListeners();
    await this.notificationService.readAllNotifications();
  }
}
