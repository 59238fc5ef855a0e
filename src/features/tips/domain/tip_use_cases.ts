/*
 * Builds the feature's use cases from the shared services. All but one need the tip service alone;
 * loading a member's tips also needs the user service.
 */
import type { ServicesRegistry } from '@/platform/registries/services';
import { GetUserTipsUseCase } from './get_user_tips_use_case';
import {
  AddShareTipUseCase,
  DeleteVoteUseCase,
  PostVoteUseCase,
  RefreshTipUseCase,
  UnBookmarkTipUseCase,
} from './tip_action_use_cases';


/**
 * Each call makes new instances; the keys are the names the bloc factories read.
 */
export const tipUseCases = (services: ServicesRegistry) => ({
  postVoteUseCase: new PostVoteUseCase(services.tipService),
  deleteVoteUseCase: new DeleteVoteUseCase(services.tipService),
  unBookmarkTipUseCase: new UnBookmarkTipUseCase(services.tipService),
  refreshTipUseCase: new RefreshTipUseCase(services.tipService),
  addShareTipUseCase: new AddShareTipUseCase(services.tipService),
  getUserTipsUseCase: new GetUserTipsUseCase(services.tipService, services.userService),
});
