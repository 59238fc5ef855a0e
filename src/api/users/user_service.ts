/*
 * Keeps the signed-in member in a local store and passes requests about other members to the
 * server. Fetches and changes of the own member run through saveAuthenticatedUser, which stamps
 * their start and answer with a counter and decides from the stamps whether an answer may replace
 * the stored member. Clearing takes a stamp from the same counter, which is how late answers are
 * recognised.
 */
import type { ProgramWithDetails } from '../programs/program_with_details';
import type { Tag } from '../tips/tag';
import type { UserWithDetails } from './user_with_details';
import type { ServerApi } from '../server_api';
import type { LocalUserRepository } from './local_user_repository';
import { readingBack } from '../read_back';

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
  // One clock for the starts and answers of own-member calls, so their order can be told.
  private clock = 0;
  /**
   * Clock value of the latest clear. Starts count from 1, so at 0 no call is taken for older than
   * a clear.
   */
  private clearedAt = 0;
  /**
   * Clock value of the latest write answer accepted for storing. Reads don't move it, so one read
   * never holds back another.
   */
  private writeStoredAt = 0;

  constructor(
    private readonly api: ServerApi,
    private readonly localUser: LocalUserRepository,
  ) {}

  async getAuthenticatedUser(forceRefresh = false): Promise<UserWithDetails> {
    // Taken before the store is awaited, so a clear during that wait counts as later and the
    // fetched member is not stored.
    const startedAt = ++this.clock;
    const stored = await this.localUser.getAuthenticatedUser();
    if (stored !== undefined && !forceRefresh) return stored;
    return this.saveAuthenticatedUser(() => this.api.ownUser.getAuthenticatedUser(), 'read', startedAt);
  }

  createUser(): Promise<UserWithDetails> {
    return this.saveAuthenticatedUser(() => this.api.ownUser.createUser(), 'write');
  }

  editAuthenticatedUser(username: string, bio: string, tags: readonly Tag[]): Promise<UserWithDetails> {
    // The server call takes plain texts, so the tags are reduced to them in their given order.
    return this.saveAuthenticatedUser(() =>
      this.api.ownUser.editAuthenticatedUser(
        username,
        bio,
        tags.map((tag) => tag.text),
      ),
      'write',
    );
  }

  uploadAuthenticatedUserAvatar(path: string): Promise<UserWithDetails> {
    return this.saveAuthenticatedUser(() => this.api.ownUser.uploadAuthenticatedUserAvatar(path), 'write');
  }

  uploadAuthenticatedUserBanner(path: string): Promise<UserWithDetails> {
    return this.saveAuthenticatedUser(() => this.api.ownUser.uploadAuthenticatedUserBanner(path), 'write');
  }

  async clear(): Promise<void> {
    // A call still on its way must not bring the forgotten member back.
    this.clearedAt = ++this.clock;
    await this.localUser.clear();
  }

  getUser(userId: string): Promise<UserWithDetails> {
    return this.api.members.getUser(userId);
  }

  getUserPrograms(userId: string): Promise<readonly ProgramWithDetails[]> {
    return this.api.members.getUserPrograms(userId);
  }

  followUser(userId: string): Promise<UserWithDetails> {
    return readingBack(() => this.api.members.followUser(userId), () => this.api.members.getUser(userId));
  }

  unfollowUser(userId: string): Promise<UserWithDetails> {
    return readingBack(() => this.api.members.unfollowUser(userId), () => this.api.members.getUser(userId));
  }

  getFollowings(userId: string): Promise<readonly UserWithDetails[]> {
    return this.api.members.getFollowings(userId);
  }

  blockUser(userId: string): Promise<UserWithDetails> {
    return readingBack(() => this.api.members.blockUser(userId), () => this.api.members.getUser(userId));
  }

  unblockUser(userId: string): Promise<UserWithDetails> {
    return readingBack(() => this.api.members.unblockUser(userId), () => this.api.members.getUser(userId));
  }

  getBlockedUsers(): Promise<readonly UserWithDetails[]> {
    return this.api.members.getBlockedUsers();
  }

  deleteAccount(): Promise<void> {
    // The stored member stays after this; forgetting it takes a separate clear().
    return this.api.ownUser.deleteAccount();
  }

  // A write hands back its own answer, and the answer that arrives last stays stored, except that a
  // read which may have been answered before a stored write does not undo it. Nothing started before
  // a clear is stored.
  private async saveAuthenticatedUser(
    fetch: () => Promise<UserWithDetails>,
    kind: 'read' | 'write',
    startedAt = ++this.clock,
  ): Promise<UserWithDetails> {
    // A rejection leaves here before the store or writeStoredAt is touched, so a failed call
    // changes nothing that is kept.
    const user = await fetch();
    const arrivedAt = ++this.clock;
    // Each event has its own clock value, so there are no ties: start 1 with clear 2 is not
    // stored, clear 2 with start 3 may be.
    if (startedAt < this.clearedAt) return user;
    // A read started at 1 may carry data from before a write answered at 3, so it hands back the
    // stored member, or its own answer if the store is empty. A read started at 4 is stored as
    // usual.
    if (kind === 'read' && startedAt < this.writeStoredAt) {
      return (await this.localUser.getAuthenticatedUser()) ?? user;
    }
    // Set before the store is awaited, so a read answered while this write is being saved is
    // already held back.
    if (kind === 'write') this.writeStoredAt = arrivedAt;
    await this.localUser.setAuthenticatedUser(user);
    return user;
  }
}
