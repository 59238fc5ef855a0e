import type { ProgramWithDetails } from '../programs/program_with_details';
import type { Tag } from '../tips/tag';
import type { UserWithDetails } from './user_with_details';
import type { ServerApi } from '../server_api';
import type { LocalUserRepository } from './local_user_repository';

export interface RemoteUserRepository {
  getAuthenticatedUser(forceRefresh?: boolean): Promise<UserWithDetails>;
  createUser(): Promise<UserWithDetails>;
  editAuthenticatedUser(username: string, bio: string, tags: readonly Tag[]): Promise<UserWithDetails>;
  uploadAuthenticatedUserAvatar(path: string): Promise<UserWithDetails>;
  uploadAuthenticatedUserBanner(path: string): Promise<UserWithDetails>;
  getUser(userId: string): Promise<UserWithDetails>;
  getUserPrograms(userId: string): Promise<readonly ProgramWithDetails[]>;
  followUser(userId: string): Promise<UserWithDetails>;
  unfollowUser(userId: string): Promise<UserWithDetails>;
  getFollowings(userId: string): Promise<readonly UserWithDetails[]>;
  blockUser(userId: string): Promise<UserWithDetails>;
  unblockUser(userId: string): Promise<UserWithDetails>;
  getBlockedUsers(): Promise<readonly UserWithDetails[]>;
  deleteAccount(): Promise<void>;
  clear(): Promise<void>;
}

export class UserService implements RemoteUserRepository {
  // Own-member calls are numbered as they start; only a call newer than the last stored one may store.
  private started = 0;
  private storedBy = 0;

  constructor(
    private readonly api: ServerApi,
    private readonly localUser: LocalUserRepository,
  ) {}

  async getAuthenticatedUser(forceRefresh = false): Promise<UserWithDetails> {
    const call = ++this.started;
    const stored = await this.localUser.getAuthenticatedUser();
    if (stored !== undefined && !forceRefresh) return stored;
    return this.saveAuthenticatedUser(() => this.api.ownUser.getAuthenticatedUser(), call);
  }

  createUser(): Promise<UserWithDetails> {
    return this.saveAuthenticatedUser(() => this.api.ownUser.createUser());
  }

  editAuthenticatedUser(username: string, bio: string, tags: readonly Tag[]): Promise<UserWithDetails> {
    return this.saveAuthenticatedUser(() =>
      this.api.ownUser.editAuthenticatedUser(
        username,
        bio,
        tags.map((tag) => tag.text),
      ),
    );
  }

  uploadAuthenticatedUserAvatar(path: string): Promise<UserWithDetails> {
    return this.saveAuthenticatedUser(() => this.api.ownUser.uploadAuthenticatedUserAvatar(path));
  }

  uploadAuthenticatedUserBanner(path: string): Promise<UserWithDetails> {
    return this.saveAuthenticatedUser(() => this.api.ownUser.uploadAuthenticatedUserBanner(path));
  }

  async clear(): Promise<void> {
    // A call still on its way must not bring the forgotten member back.
    this.storedBy = ++this.started;
    await this.localUser.clear();
  }

  getUser(userId: string): Promise<UserWithDetails> {
    return this.api.members.getUser(userId);
  }

  getUserPrograms(userId: string): Promise<readonly ProgramWithDetails[]> {
    return this.api.members.getUserPrograms(userId);
  }

  followUser(userId: string): Promise<UserWithDetails> {
    return this.api.members.followUser(userId);
  }

  unfollowUser(userId: string): Promise<UserWithDetails> {
    return this.api.members.unfollowUser(userId);
  }

  getFollowings(userId: string): Promise<readonly UserWithDetails[]> {
    return this.api.members.getFollowings(userId);
  }

  blockUser(userId: string): Promise<UserWithDetails> {
    return this.api.members.blockUser(userId);
  }

  unblockUser(userId: string): Promise<UserWithDetails> {
    return this.api.members.unblockUser(userId);
  }

  getBlockedUsers(): Promise<readonly UserWithDetails[]> {
    return this.api.members.getBlockedUsers();
  }

  deleteAccount(): Promise<void> {
    return this.api.ownUser.deleteAccount();
  }

  // The cache never goes back in time: an answer overtaken by a newer call (or a clear) is not stored,
  // and the caller gets the newer member instead.
  private async saveAuthenticatedUser(
    fetch: () => Promise<UserWithDetails>,
    call = ++this.started,
  ): Promise<UserWithDetails> {
    const user = await fetch();
    if (call > this.storedBy) {
      this.storedBy = call;
      await this.localUser.setAuthenticatedUser(user);
      return user;
    }
    return (await this.localUser.getAuthenticatedUser()) ?? user;
  }
}
