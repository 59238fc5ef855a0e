import { SafeChangeNotifier } from '@/lib/safe_change_notifier';
import type { Account } from '@/platform/account/account';
import type { UserWithDetails } from '@/api/users/user_with_details';
import { UserNotFoundException } from '@/api/endpoint_exceptions';
import { UpdateRequiredException } from '@/api/network_exception';
import { isSessionEnded } from '@/platform/account/session_end';
import type { AccountService } from '@/platform/account/account_service';
import type { Preferences } from '@/platform/preferences/preferences';
import type { NotificationPermissionPort } from '@/platform/messaging/notification_permission';

export type LaunchUserService = {
  getAuthenticatedUser(forceRefresh?: boolean): Promise<UserWithDetails>;
  createUser(): Promise<UserWithDetails>;
};

type LaunchAccountService = Pick<AccountService, 'getAccount'>;

export type LaunchViewModelDeps = {
  accountService: LaunchAccountService;
  userService: LaunchUserService;
  preferences: Preferences;
  onUserResolved: (user: UserWithDetails, account: Account) => void;
  notificationPermission: NotificationPermissionPort;
  // The app's full sign-out (session, cached member, preferences): the account's own would leave
  // this member cached for whoever signs in next.
  signOut: () => Promise<void>;
};

// Resolves the backend member of the signed-in account, creating it on a first sign-in.
export class LaunchViewModel extends SafeChangeNotifier {
  isNewUser = false;
  isUpdateRequired = false;

  constructor(private readonly deps: LaunchViewModelDeps) {
    super();
  }

  private load: Promise<void> | undefined;

  // One run at a time per screen: a second concurrent run could create the member twice.
  fetchOrCreateUser(): Promise<void> {
    this.load ??= this.resolve().catch((e: unknown) => {
      this.load = undefined;
      this.endDeadSession(e);
      throw e;
    });
    return this.load;
  }

  // Only a real end of the session (revoked, deleted, disabled) signs out, which sends the member back
  // to sign-up; offline or a failing server keeps the session for a Retry.
  private endDeadSession(error: unknown): void {
    if (isSessionEnded(error)) void this.deps.signOut().catch(() => undefined);
  }

  private async resolve(): Promise<void> {
    const { userService, accountService } = this.deps;
    let user: UserWithDetails;
    try {
      try {
        user = await userService.getAuthenticatedUser();
      } catch (e) {
        if (!(e instanceof UserNotFoundException)) throw e;
        user = await userService.createUser();
        this.isNewUser = true;
      }
    } catch (e) {
      // Refused on creation as well as on the fetch: a retry would only be refused again.
      if (!(e instanceof UpdateRequiredException)) throw e;
      this.isNewUser = false;
      this.isUpdateRequired = true;
      this.notifyListeners();
      return;
    }
    if (!this.isNewUser && (await this.deps.notificationPermission.state()) === 'askable') {
      await this.deps.notificationPermission.request();
    }
    const account = await accountService.getAccount(true);
    this.deps.onUserResolved(user, account);
    this.notifyListeners();
  }

  async refreshUser(): Promise<void> {
    try {
      const user = await this.deps.userService.getAuthenticatedUser();
      const account = await this.deps.accountService.getAccount(true);
      this.deps.onUserResolved(user, account);
      this.notifyListeners();
    } catch (e) {
      this.endDeadSession(e);
      throw e;
    }
  }

  setPreferenceDialogMetricsNewUser(value: boolean): void {
    void this.deps.preferences.setBool('dialog_metrics_new_user_showed', value).catch(() => undefined);
  }
}
