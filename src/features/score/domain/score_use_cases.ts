import type { ServicesRegistry } from '../../../platform/registries/services';
import { GetScoreUseCase } from './get_score_use_case';

declare module '../../../lib/registries' {
  interface UseCaseRegistry {
    readonly getScoreUseCase: GetScoreUseCase;
  }
}

export const scoreUseCases = (services: ServicesRegistry) => ({
  getScoreUseCase: new GetScoreUseCase(services.userService),
});
