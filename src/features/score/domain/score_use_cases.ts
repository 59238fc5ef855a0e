/*
 * Builds the score feature's use case from the user service in the registry.
 */
import type { ServicesRegistry } from '@/platform/registries/services';
import { GetScoreUseCase } from './get_score_use_case';


export const scoreUseCases = (services: ServicesRegistry) => ({
  getScoreUseCase: new GetScoreUseCase(services.userService),
});
