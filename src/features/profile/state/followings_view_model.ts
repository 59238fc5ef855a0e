/*
 * Loads the members that one user follows and swaps a single entry once a follow or unfollow has
 * been answered, telling the listeners after each change. fetchFollowings has to run first,
 * because the signed-in id that both ownership checks compare with is set there.
 */
import type { RemoteUserRepository } from '@/api/users/user_service';
import type { User } from '@/api/users/user';
import type { UserWithDetails } from '@/api/users/user_with_details';
import { SafeChangeNotifier } from '@/lib/safe_change_notifier';

export type FollowingsUserService = Pick<
  RemoteUserRepository,
  'getAuthenticatedUser' | 'getFollowings' | 'followUser' | 'unfollowUser'
>;

// The members one user follows; certified members other than oneself can be followed in place.
export class FollowingsViewModel extends SafeChangeNotifier {
  private authenticatedUserId: string | undefined;
  private list: readonly UserWithDetails[] = [];

  constructor(
    private readonly userService: FollowingsUserService,
    readonly userId: string,
  ) {
    super();
  }

  get followings(): readonly UserWithDetails[] {
    return this.list;
  }

  get isAuthenticatedUser(): boolean {
    return this.userId === this.authenticatedUserId;
  }

  async fetchFollowings(): Promise<void> {
    const own = await this.userService.getAuthenticatedUser();
    // The id is kept before the list is requested, so it stays set even if getFollowings rejects.
    // Listeners are told once, after both values are in place.
    this.authenticatedUserId = own.user.id;
    this.list = await this.userService.getFollowings(this.userId);
    this.notifyListeners();
  }

  isFollowable(user: User): boolean {
    return user.certified && user.id !== this.authenticatedUserId;
  }

  follow(userId: string): Promise<void> {
    return this.replace(userId, () => this.userService.followUser(userId));
  }

  unfollow(userId: string): Promise<void> {
    return this.replace(userId, () => this.userService.unfollowUser(userId));
  }

  // The row keeps its place with the member's new state, so the user can change their mind at once.
  private async replace(userId: string, call: () => Promise<UserWithDetails>): Promise<void> {
    const updated = await call();
    // An id that is not in the list leaves its entries as they were. When the call rejects, this
    // step is not reached: the list stays untouched and the rejection goes to the caller of follow
    // or unfollow.
    this.list = this.list.map((u) => (u.user.id === userId ? updated : u));
    this.notifyListeners();
  }
}
