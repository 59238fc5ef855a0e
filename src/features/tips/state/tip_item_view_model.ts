/*
 * Holds the latest state of one tip for its card and tells listeners whenever that state changes.
 * Votes, bookmark removal and refreshes all end in the same store step, which swaps in the tip the
 * service answered with and then notifies. Votes also raise a counter while they run, which
 * callers read through isVoting before they start another. The share and analytics calls hand the
 * tip or its id on and leave the held tip as it was.
 */
import type { RemoteTipRepository } from '@/api/tips/tip_service';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import type { Vote } from '@/api/tips/vote';
import type { RemoteUserRepository } from '@/api/users/user_service';
import { SafeChangeNotifier } from '@/lib/safe_change_notifier';
import { AnalyticsCtaCategory, AnalyticsCtaName } from '@/platform/analytics/analytics_tables';
import type { FirebaseAnalyticsService } from '@/platform/analytics/firebase_analytics_service';

export interface TipItemViewModelDeps {
  readonly tipService: RemoteTipRepository;
  readonly userService: Pick<RemoteUserRepository, 'getAuthenticatedUser'>;
  readonly analyticsService: Pick<FirebaseAnalyticsService, 'shareTip' | 'clickCta'>;
  readonly tipWithDetails: TipWithDetails;
  // The preference "dislike_dialog_showed" as read when the card was built.
  readonly dislikeDialogShowed: boolean;
  readonly markDislikeDialogShowed: () => Promise<void>;
}

// The card's own truth about its tip; every answer of the backend replaces it.
export class TipItemViewModel extends SafeChangeNotifier {
  readonly tipService: TipItemViewModelDeps['tipService'];
  readonly userService: TipItemViewModelDeps['userService'];
  readonly analyticsService: TipItemViewModelDeps['analyticsService'];
  private current: TipWithDetails;
  private dislikeShown: boolean;
  private readonly markShown: () => Promise<void>;
  /**
   * A count rather than a boolean: if two calls overlap it goes to 2, then 1, and isVoting stays
   * true until the last one ends.
   */
  private votesRunning = 0;

  constructor(deps: TipItemViewModelDeps) {
    super();
    this.tipService = deps.tipService;
    this.userService = deps.userService;
    this.analyticsService = deps.analyticsService;
    this.current = deps.tipWithDetails;
    this.dislikeShown = deps.dislikeDialogShowed;
    this.markShown = deps.markDislikeDialogShowed;
  }

  get tipWithDetails(): TipWithDetails {
    return this.current;
  }

  get dislikeDialogShowed(): boolean {
    return this.dislikeShown;
  }

  // A vote still on its way: a second tap would race it.
  get isVoting(): boolean {
    return this.votesRunning > 0;
  }

  private get id(): string {
    return this.current.tip.id;
  }

  private store(tip: TipWithDetails): void {
    // Set before notifying, because listeners read the tip back through the getter.
    this.current = tip;
    this.notifyListeners();
  }

  async getAuthenticatedUser(): Promise<void> {
    // The answer isn't kept here; listeners are just told to look again once the call has
    // resolved.
    await this.userService.getAuthenticatedUser();
    this.notifyListeners();
  }

  async vote(vote: Vote): Promise<void> {
    await this.voting(() => this.tipService.vote(this.id, vote));
  }

  async unvote(): Promise<void> {
    await this.voting(() => this.tipService.unvote(this.id));
  }

  /**
   * A successful call notifies three times: at the start, with the new tip, and when the count
   * drops. A failed one skips the store step, so the old tip stays and the error reaches the
   * caller.
   */
  private async voting(call: () => Promise<TipWithDetails>): Promise<void> {
    this.votesRunning += 1;
    this.notifyListeners();
    try {
      this.store(await call());
    } finally {
      // Runs on failure too; otherwise one failed call would leave isVoting true and the card
      // would ignore later taps.
      this.votesRunning -= 1;
      this.notifyListeners();
    }
  }

  async unbookmark(): Promise<void> {
    this.store(await this.tipService.unbookmarkTip(this.id));
  }

  async refreshTip(): Promise<void> {
    this.store(await this.tipService.fetchTip(this.id));
  }

  addTipShare(): Promise<void> {
    return this.tipService.addTipShare(this.id);
  }

  trackShareTip(): Promise<void> {
    return this.analyticsService.shareTip(this.current.tip);
  }

  trackClickCta(): Promise<void> {
    return this.analyticsService.clickCta(AnalyticsCtaCategory.tip, AnalyticsCtaName.viewComments);
  }

  async setDislikeDialogPreference(): Promise<void> {
    // The flag flips after the write resolves; if the write rejects, dislikeDialogShowed keeps its
    // old value.
    await this.markShown();
    this.dislikeShown = true;
    this.notifyListeners();
  }
}
