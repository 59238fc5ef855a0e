/*
 * Holds the editable copy of the signed-in member's profile and tells its listeners about changes.
 * fetchAccountAndUser must succeed first: it fills the copy and opens the way for save, which
 * sends username, bio and tags together. Avatar and banner take another path, as each upload goes
 * to the service at once and does not wait for save. Failures of saves and uploads reach the
 * caller after the busy flag is cleared, while analytics failures are swallowed.
 */
import type { Tag } from '@/api/tips/tag';
import type { RemoteUserRepository } from '@/api/users/user_service';
import type { UserWithDetails } from '@/api/users/user_with_details';
import { SafeChangeNotifier } from '@/lib/safe_change_notifier';
import type { Account } from '@/platform/account/account';
import { AnalyticsCtaCategory, type AnalyticsCtaName } from '@/platform/analytics/analytics_tables';
import type { FirebaseAnalyticsService } from '@/platform/analytics/firebase_analytics_service';
import type { PickedImage } from '@/platform/pick_image/pick_image';
import { isValidUsername } from '../domain/username';

/**
 * Lists only the calls used here, so a test can pass small fakes instead of whole services.
 */
export interface EditAuthenticatedUserDeps {
  readonly userService: Pick<
    RemoteUserRepository,
    'getAuthenticatedUser' | 'editAuthenticatedUser' | 'uploadAuthenticatedUserAvatar' | 'uploadAuthenticatedUserBanner'
  >;
  readonly accountService: { getAccount(forceRefresh?: boolean): Promise<Account> };
  readonly analyticsService: Pick<FirebaseAnalyticsService, 'objectiveTagAdded' | 'viewVirtualContent' | 'closeVirtualContent' | 'clickCta'>;
}

/**
 * The draft being edited. Username and bio change in place, and the tags are only carried along to
 * the save.
 */
interface UserCandidate {
  username: string;
  bio: string;
  tags: readonly Tag[];
}

// The values of the edit-profile screen; nothing is stored before a successful save.
export class EditAuthenticatedUserViewModel extends SafeChangeNotifier {
  account: Account | undefined;
  /**
   * Blocks saving until the stored profile has been read; otherwise the empty bio and tags below
   * could overwrite it.
   */
  isLoaded = false;
  isCertified = false;
  isAvatarUploading = false;
  isBannerUploading = false;
  isSaving = false;
  /**
   * Kept outside the draft because the images are not part of what save sends.
   */
  avatarUrl: string | undefined;
  bannerUrl: string | undefined;
  private candidate: UserCandidate = { username: '', bio: '', tags: [] };

  constructor(private readonly deps: EditAuthenticatedUserDeps) {
    super();
  }

  get username(): string {
    return this.candidate.username;
  }

  setUsername(value: string): void {
    this.candidate.username = value;
    this.notifyListeners();
  }

  get bio(): string {
    return this.candidate.bio;
  }

  setBio(value: string): void {
    this.candidate.bio = value;
    this.notifyListeners();
  }

  /**
   * Computed on each read, so a setter only has to notify and the screen picks up the new answer.
   */
  get submitEnabled(): boolean {
    return this.isLoaded && isValidUsername(this.candidate.username) && !this.isSaving;
  }

  /**
   * If either request fails, the error goes to the caller, the draft keeps its values and
   * listeners are not notified.
   */
  async fetchAccountAndUser(): Promise<void> {
    this.account = await this.deps.accountService.getAccount(false);
    const { user } = await this.deps.userService.getAuthenticatedUser(false);
    // Replaces whatever has been typed, so a second fetch discards unsaved edits. The tags are
    // copied into an array of their own.
    this.candidate = { username: user.username, bio: user.bio, tags: [...user.tags] };
    this.avatarUrl = user.avatarUrl;
    this.bannerUrl = user.bannerUrl;
    this.isLoaded = true;
    this.isCertified = user.certified;
    this.notifyListeners();
  }

  // Refused while the username breaks the rule or a save runs; on success the busy flag stays until the screen goes.
  async save(): Promise<boolean> {
    // A refused save gives false without a request, while a failed one throws, so callers have to
    // handle both.
    if (!this.submitEnabled) return false;
    this.isSaving = true;
    // Tells the screen that submitEnabled is now false, which also turns away a second save.
    this.notifyListeners();
    let saved: UserWithDetails;
    try {
      // The name and bio are read before the request, so typing during the save does not change
      // what is sent.
      const { username, bio, tags } = this.candidate;
      saved = await this.deps.userService.editAuthenticatedUser(username, bio, tags);
    } catch (error) {
      this.isSaving = false;
      this.notifyListeners();
      throw error;
    }
    // Not awaited, and its rejection is dropped, so slow or failing analytics cannot hold up or
    // fail a profile already saved. It reports the tags from the reply, not those of the draft.
    void this.deps.analyticsService.objectiveTagAdded(saved.user.tags).catch(() => undefined);
    return true;
  }

  async uploadAvatar(file: PickedImage): Promise<void> {
    // Set before the first await, so the flag is already true when the call returns its promise.
    this.isAvatarUploading = true;
    this.notifyListeners();
    try {
      const { user } = await this.deps.userService.uploadAuthenticatedUserAvatar(file.path);
      // Reached only on success; after a failure the former image stays and the error passes on to
      // the caller.
      this.avatarUrl = user.avatarUrl;
    } finally {
      this.isAvatarUploading = false;
      this.notifyListeners();
    }
  }

  /**
   * Works like the avatar upload but with its own flag, so the two can run at the same time
   * without hiding each other's progress.
   */
  async uploadBanner(file: PickedImage): Promise<void> {
    this.isBannerUploading = true;
    this.notifyListeners();
    try {
      const { user } = await this.deps.userService.uploadAuthenticatedUserBanner(file.path);
      this.bannerUrl = user.bannerUrl;
    } finally {
      this.isBannerUploading = false;
      this.notifyListeners();
    }
  }

  /**
   * The promise resolves even when analytics rejects, so the dialog can await it without a catch;
   * the next two methods do the same.
   */
  trackShowDialog(): Promise<void> {
    return this.deps.analyticsService.viewVirtualContent('exit profile edition confirmation').catch(() => undefined);
  }

  trackCloseDialog(): Promise<void> {
    return this.deps.analyticsService.closeVirtualContent().catch(() => undefined);
  }

  trackClickCta(name: AnalyticsCtaName): Promise<void> {
    return this.deps.analyticsService
      .clickCta(AnalyticsCtaCategory.exitProfileEditionConfirmation, name)
      .catch(() => undefined);
  }
}
