/*
 * Describes what HomeBloc holds: a load status next to data that does not depend on it, so a
 * failure can still carry the last feed. It begins in progress and empty.
 */
import type { Home } from '@/api/home_search/home';
import type { User } from '@/api/users/user';
import type { UserWithDetails } from '@/api/users/user_with_details';

type HomeStatus =
  | { readonly type: 'HomeLoadInProgress' }
  | { readonly type: 'HomeLoadSuccess' }
  | { readonly type: 'HomeLoadFailure'; readonly exception: Error };

// The data fields stay absent until the first success, and are kept through later failures.
export interface HomeState {
  readonly status: HomeStatus;
  readonly home?: Home;
  readonly user?: User;
  readonly userWithDetails?: UserWithDetails;
}

export const homeInitialState: HomeState = { status: { type: 'HomeLoadInProgress' } };

export type LoadedHomeState = HomeState & Required<Pick<HomeState, 'home' | 'user' | 'userWithDetails'>>;

/**
 * Tests the data and not the status, so a failure after a success still passes.
 */
export function hasHomeData(state: HomeState): state is LoadedHomeState {
  return state.home !== undefined && state.user !== undefined && state.userWithDetails !== undefined;
}
