/*
 * Declares what the profile feature contributes to the app: its pages, one root page and the
 * factories of its blocs. Each factory picks from the feature's use cases those its bloc needs.
 * AccountBloc is re-exported with its states and events for use outside the feature, while the
 * other two blocs are not.
 */
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { appBloc, type FeatureModule } from '@/platform/registries/feature_module';
import { profileUseCases } from './domain/profile_use_cases';
import { AuthenticatedUserPage } from './screens/authenticated_user_page';
import { BlockedUsersPage } from './screens/blocked_users_page';
import { FollowingsPage } from './screens/followings_page';
import { UserAvatarScreen } from './screens/user_avatar_screen';
import { UserPage } from './screens/user_page';
import { AccountBloc } from './state/account_bloc';
import { BlockedUsersBloc } from './state/blocked_users_bloc';
import { UserBloc } from './state/user_bloc';

export { AccountBloc } from './state/account_bloc';
export * from './state/account_state';
export * from './state/account_event';

// What this feature's use cases are; the shell builds them once, with the services.
export { profileUseCases };
/**
 * Derived from the factory, so renaming a use case there stops the blocFactories below from
 * compiling.
 */
export type ProfileUseCases = ReturnType<typeof profileUseCases>;

/**
 * The page keys match the names given to pushPage, as in pushPage('user', id), so a rename has to
 * reach those calls too. signOut arrives as a bare function and is wrapped in an object with
 * execute, the shape of the use cases beside it.
 */
export const feature: FeatureModule<ProfileUseCases> = {
  pages: {
    authenticated_user: AuthenticatedUserPage,
    followings: FollowingsPage,
    blocked_users: BlockedUsersPage,
    user: UserPage,
  },
  rootPages: { user_avatar: UserAvatarScreen },
  blocFactories: [
    appBloc(
      AccountBloc,
      (_get, { useCases, signOut }) =>
        new AccountBloc({
          getAccount: useCases.getAccountUseCase,
          deleteAccount: useCases.deleteAccountUseCase,
          signOut: { execute: signOut },
        }),
    ),
    appBloc(
      BlockedUsersBloc,
      (_get, { useCases }) => new BlockedUsersBloc(useCases.getBlockedUsersUseCase, useCases.unblockUserUseCase),
    ),
    appBloc(
      UserBloc,
      (get, { useCases }) =>
        new UserBloc(
          {
            getUserDetails: useCases.getUserDetailsUseCase,
            followUser: useCases.followUserUseCase,
            unfollowUser: useCases.unfollowUserUseCase,
            blockUser: useCases.blockUserUseCase,
            getUserTranslation: useCases.getUserTranslationUseCase,
          },
          get(AnalyticsBloc),
        ),
    ),
  ],
};
