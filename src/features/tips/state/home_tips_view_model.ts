/*
 * Holds the home feed's tips and tracks one tip-view timer at a time. Loading the feed and turning
 * a page both go through restartTimer, which drops the old timer before it starts another. Changes
 * to the list notify listeners; a page turn does not, since it alters the timer alone.
 */
import type { HomeService } from '@/api/home_search/home_service';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { SafeChangeNotifier } from '@/lib/safe_change_notifier';
import { AnalyticsScreen } from '@/platform/analytics/analytics_tables';
import type { FirebaseAnalyticsService } from '@/platform/analytics/firebase_analytics_service';
import { startTipViewTimer, type ViewTimer } from '@/platform/analytics/view_timers';
import { initialTipIndex, replaceTip } from '../domain/pager_index';

// The home feed's tips in a pager. Closing the page leaves the running timer to fire.
export class HomeTipsViewModel extends SafeChangeNotifier {
  private list: readonly TipWithDetails[] = [];
  private timer: ViewTimer | undefined;

  constructor(
    private readonly homeService: Pick<HomeService, 'fetchHome'>,
    private readonly analyticsService: FirebaseAnalyticsService,
    readonly tipId: string,
  ) {
    super();
  }

  get tips(): readonly TipWithDetails[] {
    return this.list;
  }

  /**
   * Inside the body the bare name is the imported function, not this getter, so nothing recurses.
   */
  get initialTipIndex(): number {
    return initialTipIndex(this.list, this.tipId);
  }

  private restartTimer(tip: TipWithDetails | undefined): void {
    this.timer?.cancel();
    this.timer = undefined;
    // An empty feed or an index outside the list gives undefined, which leaves no timer running.
    if (tip === undefined) return;
    this.timer = startTipViewTimer(this.analyticsService, tip, AnalyticsScreen.home);
    // Without this handler a rejected ready would surface as an unhandled promise rejection.
    this.timer.ready.catch(() => undefined);
  }

  // The first tip of the feed is timed, whichever page the pager opens at.
  async fetchHome(): Promise<void> {
    // Cancelled before the wait, so the old timer cannot fire during the request. If the fetch
    // fails, the old list stays in place.
    this.timer?.cancel();
    this.timer = undefined;
    const home = await this.homeService.fetchHome();
    this.list = home.tips;
    this.restartTimer(this.list[0]);
    this.notifyListeners();
  }

  onPageChanged(index: number): void {
    this.restartTimer(this.list[index]);
  }

  tipHasChanged(tip: TipWithDetails): void {
    // The running timer is left alone: a changed tip does not start the count again.
    this.list = replaceTip(this.list, tip);
    this.notifyListeners();
  }
}
