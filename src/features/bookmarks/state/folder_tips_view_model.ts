/*
 * Loads the tips of one folder, or the unfiled ones, and runs view timers for analytics as the
 * member pages through them. `fetchTips` fills the list and starts a timer for its first tip;
 * `onPageChanged` then moves on to the tip of the page reached. Both cancel the former timer
 * first. Listeners hear of a changed list, not of a changed page.
 */
import type { RemoteTipRepository } from '@/api/tips/tip_service';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { SafeChangeNotifier } from '@/lib/safe_change_notifier';
import type { FirebaseAnalyticsService } from '@/platform/analytics/firebase_analytics_service';
import { startTipViewTimer, type ViewTimer } from '@/platform/analytics/view_timers';
import { initialTipIndex, replaceTip } from '@/features/tips';

export interface FolderTipsViewModelDeps {
  readonly tipService: Pick<RemoteTipRepository, 'getOrphanTips' | 'fetchFolder'>;
  readonly analyticsService: FirebaseAnalyticsService;
  readonly tipId: string;
  // Absent for the tips filed in no folder.
  readonly folderId?: string;
  /**
   * Lets a test pass a fake; `startTipViewTimer` is the default.
   */
  readonly startTimer?: typeof startTipViewTimer;
}

// The tips of one folder (or of no folder) for the folder pager.
export class FolderTipsViewModel extends SafeChangeNotifier {
  private _tips: readonly TipWithDetails[] = [];
  private timer: ViewTimer | undefined;
  private readonly startTimer: typeof startTipViewTimer;

  constructor(private readonly deps: FolderTipsViewModelDeps) {
    super();
    this.startTimer = deps.startTimer ?? startTipViewTimer;
  }

  get tips(): readonly TipWithDetails[] {
    return this._tips;
  }

  /**
   * If the fetch fails, the rejection reaches the caller and the former tips stay, but their timer
   * is already cancelled.
   */
  async fetchTips(): Promise<void> {
    this.cancelTimer();
    const { tipService, folderId } = this.deps;
    this._tips = folderId === undefined ? await tipService.getOrphanTips() : (await tipService.fetchFolder(folderId)).tips;
    if (this._tips.length > 0) this.runTimer(this._tips[0]);
    this.notifyListeners();
  }

  // The tapped tip's page; the first page when that tip has left the folder.
  get initialTipIndex(): number {
    // The bare name is the imported function, not this getter, so there is no recursion.
    return initialTipIndex(this._tips, this.deps.tipId);
  }

  onPageChanged(index: number): void {
    this.cancelTimer();
    // An index outside the list gives `undefined`: the old timer stops and no new one starts.
    const tip = this._tips[index];
    if (tip !== undefined) this.runTimer(tip);
  }

  tipHasChanged(changed: TipWithDetails): void {
    this._tips = replaceTip(this._tips, changed);
    this.notifyListeners();
  }

  private runTimer(tip: TipWithDetails): void {
    const timer = this.startTimer(this.deps.analyticsService, tip);
    // Without this handler, a rejected `ready` would surface as an unhandled rejection.
    timer.ready.catch(() => undefined);
    this.timer = timer;
  }

  private cancelTimer(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }
}
