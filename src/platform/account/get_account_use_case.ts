/*
 * Reads the account, then fetches the member, and returns the two together; a rejection from
 * either call rejects execute, so a partial result never comes back.
 */
import { type Param, UseCase } from '@/lib/use_case';
import type { AccountService } from './account_service';
import type { RemoteUserRepository } from '@/api/users/user_service';
import type { AccountResult } from './account_result';

// The account together with a fresh own member (which also refreshes the cache).
export class GetAccountUseCase extends UseCase<AccountResult, Param> {
  constructor(
    private readonly accountService: AccountService,
    private readonly userService: Pick<RemoteUserRepository, 'getAuthenticatedUser'>,
  ) {
    super();
  }

  async execute(): Promise<AccountResult> {
    const account = await this.accountService.getAccount();
    // Starts only after getAccount has succeeded, so with nobody signed in the member is not
    // requested.
    const userWithDetails = await this.userService.getAuthenticatedUser(true);
    return { account, userWithDetails };
  }
}
