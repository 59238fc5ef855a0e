import type { ServicesRegistry } from '../../../platform/registries/services';
import { SearchUseCase } from './search_use_case';

declare module '../../../lib/registries' {
  interface UseCaseRegistry {
    readonly searchUseCase: SearchUseCase;
  }
}

export const searchUseCases = (services: ServicesRegistry) => ({
  searchUseCase: new SearchUseCase(services.searchService),
});
