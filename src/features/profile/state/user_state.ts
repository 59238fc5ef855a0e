/*
 * Holds the state and events of the member page and derives from the state which actions the page
 * may offer. Events without data are shared constants, while those that carry a value are built by
 * a function. The two checks at the end need opposite values of certified, so they are never both
 * true, and both are false while no member is loaded.
 */
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import type { UserWithDetails } from '@/api/users/user_with_details';
import type { TranslatableUser } from '@/platform/translation/translatable_user';

/**
 * The exception exists only on the failure case, so code has to check type before reading it.
 */
type UserStatus =
  | { readonly type: 'UserInitial' }
  | { readonly type: 'UserLoadInProgress' }
  | { readonly type: 'UserLoadSuccess' }
  | { readonly type: 'UserLoadFailure'; readonly exception: Error };

/**
 * The status stands apart from the data, so a load in progress or a failure can sit beside a
 * member loaded earlier. A present userWithDetails therefore does not mean that the last request
 * succeeded.
 */
export interface UserState {
  readonly authenticatedUserId?: string;
  readonly userWithDetails?: UserWithDetails;
  readonly programs: readonly ProgramWithDetails[];
  readonly tips: readonly TipWithDetails[];
  readonly userStatus: UserStatus;
  readonly translatableUser?: TranslatableUser;
  // The member whose block the backend confirmed; the page leaves only then.
  readonly blockedUserId?: string;
}

export const userInitialState: UserState = { programs: [], tips: [], userStatus: { type: 'UserInitial' } };

export type UserEvent =
  | { readonly type: 'UserStarted'; readonly userId: string }
  | { readonly type: 'UserFollowRequested' }
  | { readonly type: 'UserUnfollowRequested' }
  | { readonly type: 'UserBlockRequested' }
  | { readonly type: 'UserTranslationRequested'; readonly translatableUser: TranslatableUser };

export const userStarted = (userId: string): UserEvent => ({ type: 'UserStarted', userId });
export const userFollowRequested: UserEvent = { type: 'UserFollowRequested' };
export const userUnfollowRequested: UserEvent = { type: 'UserUnfollowRequested' };
export const userBlockRequested: UserEvent = { type: 'UserBlockRequested' };
export const userTranslationRequested = (translatableUser: TranslatableUser): UserEvent => ({
  type: 'UserTranslationRequested',
  translatableUser,
});

// Another member than the signed-in one who is not certified: may be reported and blocked.
export function isReportable(state: UserState): boolean {
  const member = state.userWithDetails?.user;
  // With 'me' signed in, an uncertified 'member' gives true, while an uncertified 'me' gives
  // false.
  return member !== undefined && member.id !== state.authenticatedUserId && !member.certified;
}

// A certified member other than oneself: may be followed.
export function isFollowable(state: UserState): boolean {
  const member = state.userWithDetails?.user;
  return member !== undefined && member.id !== state.authenticatedUserId && member.certified;
}
