/*
 * Defines the state AccountBloc emits: one status plus the account and member last loaded. Status
 * changes go through copyAccountState, which leaves those two in place.
 */
import type { UserWithDetails } from '@/api/users/user_with_details';
import type { Account } from '@/platform/account/account';

export type AccountStatus =
  | { readonly type: 'AccountLoadInProgress' }
  | { readonly type: 'AccountLoadSuccess' }
  | { readonly type: 'AccountLoadFailure'; readonly exception: Error }
  | { readonly type: 'AccountDeleteInProgress' }
  | { readonly type: 'AccountDeleteSuccess' }
  | { readonly type: 'AccountSignOutSuccess' };

/**
 * Not exported, since only the initial state below uses it.
 */
const accountLoadInProgress: AccountStatus = { type: 'AccountLoadInProgress' };
export const accountLoadSuccess: AccountStatus = { type: 'AccountLoadSuccess' };
export const accountDeleteInProgress: AccountStatus = { type: 'AccountDeleteInProgress' };
export const accountDeleteSuccess: AccountStatus = { type: 'AccountDeleteSuccess' };
export const accountSignOutSuccess: AccountStatus = { type: 'AccountSignOutSuccess' };
/**
 * A function, unlike the constants above, because each failure carries its own exception.
 */
export const accountLoadFailure = (exception: Error): AccountStatus => ({ type: 'AccountLoadFailure', exception });

/**
 * Both optional fields are absent until a load succeeds, and they may be present alongside a
 * failure status.
 */
export interface AccountState {
  readonly status: AccountStatus;
  readonly account?: Account;
  readonly userWithDetails?: UserWithDetails;
}

export const accountInitialState: AccountState = { status: accountLoadInProgress };

// A new status; the account and the member stay.
export function copyAccountState(state: AccountState, status: AccountStatus): AccountState {
  return { ...state, status };
}
