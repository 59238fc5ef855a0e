import { NetworkException } from '@/api/network_exception';
import type { RemoteNotificationRepository } from '@/api/notifications/notification_service';
import { SafeChangeNotifier } from '@/lib/safe_change_notifier';
import { AnalyticsCtaCategory, AnalyticsCtaName } from '@/platform/analytics/analytics_tables';
import type { FirebaseAnalyticsService } from '@/platform/analytics/firebase_analytics_service';
import { isKnown } from '../domain/notification_content';

// The bell: whether unread notifications of a known type exist.
export class NotificationsActionViewModel extends SafeChangeNotifier {
  private unread = false;

  constructor(
    private readonly notificationService: Pick<RemoteNotificationRepository, 'getNotifications'>,
    private readonly analyticsService: Pick<FirebaseAnalyticsService, 'clickCta'>,
  ) {
    super();
  }

  get hasUnread(): boolean {
    return this.unread;
  }

  async updateNotifications(): Promise<void> {
    try {
      const all = await this.notificationService.getNotifications();
      this.unread = all.some((n) => isKnown(n) && !n.read);
    } catch (error) {
      // Offline, the badge keeps what it showed.
      if (!(error instanceof NetworkException)) throw error;
    }
    this.notifyListeners();
  }

  // The page marks them read on the backend; the badge goes at once.
  async readAllNotifications(): Promise<void> {
    this.unread = false;
    this.notifyListeners();
  }

  async trackClickCta(): Promise<void> {
    await this.analyticsService.clickCta(AnalyticsCtaCategory.home, AnalyticsCtaName.notificationBell);
  }
}
