/*
 * Pairs an account with its user details as one read-only result.
 */
import type { Account } from '../../../models/account';
import type { UserWithDetails } from '../../../models/user_with_details';

export interface AccountResult {
  readonly account: Account;
  readonly userWithDetails: UserWithDetails;
}
