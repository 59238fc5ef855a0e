import type { UserWithDetails } from './user_with_details';

// The signed-in member, kept so that screens can show the own profile without asking each time.
export interface LocalUserRepository {
  getAuthenticatedUser(): Promise<UserWithDetails | undefined>;
  setAuthenticatedUser(user: UserWithDetails): Promise<void>;
  clear(): Promise<void>;
}

// Lives as long as the process; nothing is written to the device.
export class MemoryLocalUserRepository implements LocalUserRepository {
  private user: UserWithDetails | undefined;

  getAuthenticatedUser(): Promise<UserWithDetails | undefined> {
    return Promise.resolve(this.user);
  }

  setAuthenticatedUser(user: UserWithDetails): Promise<void> {
    this.user = user;
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.user = undefined;
    return Promise.resolve();
  }
}
