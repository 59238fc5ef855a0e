/*
 * Loads a single tip, remembers whether the backend said it doesn't exist, and keeps one view
 * timer for it. A load replaces the timer of the load before, and dispose cancels whichever is
 * running. A missing tip becomes state that the page can show, while other errors go to the
 * caller.
 */
import { TipNotFoundException } from '@/api/endpoint_exceptions';
import type { RemoteTipRepository } from '@/api/tips/tip_service';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { SafeChangeNotifier } from '@/lib/safe_change_notifier';
import type { FirebaseAnalyticsService } from '@/platform/analytics/firebase_analytics_service';
import { startTipViewTimer, type ViewTimer } from '@/platform/analytics/view_timers';

// One tip by id, for the tip page; the view timer runs from the load until the page goes.
export class TipViewModel extends SafeChangeNotifier {
  private loaded: TipWithDetails | undefined;
  private missing = false;
  private timer: ViewTimer | undefined;

  constructor(
    readonly tipId: string,
    private readonly tipService: Pick<RemoteTipRepository, 'fetchTip'>,
    private readonly analyticsService: FirebaseAnalyticsService,
  ) {
    super();
  }

  get tip(): TipWithDetails | undefined {
    return this.loaded;
  }

  get notFound(): boolean {
    return this.missing;
  }

  async fetchTip(): Promise<void> {
    try {
      const tip = await this.tipService.fetchTip(this.tipId);
      this.loaded = tip;
      this.missing = false;
      // A page closed while the request was under way must not start a timer, since dispose has
      // already run and nothing would cancel it.
      if (!this.disposed) {
        this.timer?.cancel();
        this.timer = startTipViewTimer(this.analyticsService, tip);
        // Nobody awaits this promise, so a rejection is swallowed here instead of surfacing as an
        // unhandled one.
        this.timer.ready.catch(() => undefined);
      }
    } catch (error) {
      // Rethrowing skips the notification below, so listeners hear nothing of other failures; the
      // caller has to handle them.
      if (!(error instanceof TipNotFoundException)) throw error;
      this.missing = true;
    }
    this.notifyListeners();
  }

  onTipChanged(tip: TipWithDetails): void {
    // Swaps the tip without touching the timer, so a vote or bookmark doesn't start the view time
    // again.
    this.loaded = tip;
    this.notifyListeners();
  }

  dispose(): void {
    this.timer?.cancel();
    this.timer = undefined;
    super.dispose();
  }
}
