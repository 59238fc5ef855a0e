/*
 * Holds the blocked members, the status of loading them and the last failed unblock. The events
 * either load the list or unblock one user by id.
 */
import type { UserWithDetails } from '@/api/users/user_with_details';

type BlockedUsersStatus =
  | { readonly type: 'BlockedUsersInitial' }
  | { readonly type: 'BlockedUsersLoadInProgress' }
  | { readonly type: 'BlockedUsersLoadSuccess' }
  | { readonly type: 'BlockedUsersLoadFailure'; readonly exception: Error };

/**
 * unblockFailure stands beside status rather than being one of its types, so a failed unblock can
 * be reported while the status remains BlockedUsersLoadSuccess and the list stays usable.
 */
export interface BlockedUsersState {
  readonly blockedUsers: readonly UserWithDetails[];
  readonly status: BlockedUsersStatus;
  // The last unblock that failed, shown as a message while the list stays; cleared by the next answer.
  readonly unblockFailure?: { readonly userId: string; readonly exception: Error; readonly count: number };
}

export const blockedUsersInitialState: BlockedUsersState = {
  blockedUsers: [],
  status: { type: 'BlockedUsersInitial' },
};

export type BlockedUsersEvent =
  | { readonly type: 'BlockedUsersStarted' }
  | { readonly type: 'UnblockUserRequested'; readonly userId: string };

export const blockedUsersStarted: BlockedUsersEvent = { type: 'BlockedUsersStarted' };
export const unblockUserRequested = (userId: string): BlockedUsersEvent => ({ type: 'UnblockUserRequested', userId });
