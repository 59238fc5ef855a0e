/*
 * Builds the feature's use cases from the registry's search service.
 */
import type { ServicesRegistry } from '@/platform/registries/services';
import { SearchUseCase } from './search_use_case';


export const searchUseCases = (services: ServicesRegistry) => ({
  searchUseCase: new SearchUseCase(services.searchService),
});
