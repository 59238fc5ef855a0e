/*
 * Wraps the user service's calls for listing blocked members and unblocking one, each as a use
 * case with a named result. Neither catches errors, so a failed call rejects towards the caller.
 */
import { UseCase } from '@/lib/use_case';
import type { RemoteUserRepository } from '@/api/users/user_service';
import type { UserWithDetails } from '@/api/users/user_with_details';

export interface BlockedUsersResult {
  readonly blockedUsers: readonly UserWithDetails[];
}

export interface UnblockUsersParam {
  readonly userId: string;
}

export interface UnblockUsersResult {
  readonly userWithDetails: UserWithDetails;
}

export class GetBlockedUsersUseCase extends UseCase<BlockedUsersResult> {
  /**
   * Only the one method is asked for, so a test can pass a small object instead of a whole
   * repository.
   */
  constructor(private readonly userService: Pick<RemoteUserRepository, 'getBlockedUsers'>) {
    super();
  }

  async execute(): Promise<BlockedUsersResult> {
    return { blockedUsers: await this.userService.getBlockedUsers() };
  }
}

export class UnblockUserUseCase extends UseCase<UnblockUsersResult, UnblockUsersParam> {
  constructor(private readonly userService: Pick<RemoteUserRepository, 'unblockUser'>) {
    super();
  }

  async execute(param: UnblockUsersParam): Promise<UnblockUsersResult> {
    return { userWithDetails: await this.userService.unblockUser(param.userId) };
  }
}
