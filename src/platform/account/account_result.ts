/*
 * Pairs the signed-in account with its member record, as GetAccountUseCase returns them.
 */
import type { Account } from './account';
import type { UserWithDetails } from '@/api/users/user_with_details';

export interface AccountResult {
  readonly account: Account;
  readonly userWithDetails: UserWithDetails;
}
