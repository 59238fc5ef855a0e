/*
 * Builds the profile feature's use cases from the shared services and returns them as one object.
 * It is the place where each use case is given the services it needs; a new one has to be added
 * here to be part of that object.
 */
import { DeleteAccountUseCase } from '@/platform/account/delete_account_use_case';
import { GetAccountUseCase } from '@/platform/account/get_account_use_case';
import type { ServicesRegistry } from '@/platform/registries/services';
import { GetBlockedUsersUseCase, UnblockUserUseCase } from './blocked_users_use_cases';
import {
  BlockUserUseCase,
  FollowUserUseCase,
  GetUserDetailsUseCase,
  GetUserTranslationUseCase,
  UnfollowUserUseCase,
} from './user_use_cases';


/**
 * Each call creates new instances. The return type is inferred, so renaming a key changes the type
 * its users see.
 */
export const profileUseCases = ({ accountService, userService, tipService, translationService }: ServicesRegistry) => ({
  getAccountUseCase: new GetAccountUseCase(accountService, userService),
  deleteAccountUseCase: new DeleteAccountUseCase(userService),
  getBlockedUsersUseCase: new GetBlockedUsersUseCase(userService),
  unblockUserUseCase: new UnblockUserUseCase(userService),
  getUserDetailsUseCase: new GetUserDetailsUseCase(userService, tipService, translationService),
  followUserUseCase: new FollowUserUseCase(userService),
  unfollowUserUseCase: new UnfollowUserUseCase(userService),
  blockUserUseCase: new BlockUserUseCase(userService),
  getUserTranslationUseCase: new GetUserTranslationUseCase(translationService),
});
