import { GetAppInfoUseCase } from '../../features/about';
import type { UseCaseRegistry } from '../../lib/registries';
import type { FeatureModule } from '../../platform/registries/feature_module';
import { Services, type ServicesRegistry } from '../../platform/registries/services';
import { features } from '../features';
import { Repositories, type RepositoriesRegistry } from './repositories';

class UseCasesRegistryBase {
  readonly repositories: RepositoriesRegistry;
  readonly getAppInfoUseCase: GetAppInfoUseCase;

  constructor(repositories: RepositoriesRegistry, services: ServicesRegistry, modules: readonly FeatureModule[]) {
    this.repositories = repositories;
    this.getAppInfoUseCase = new GetAppInfoUseCase(repositories.applicationRepository);
    // Each feature adds the use cases it declared; built once, like the services.
    for (const module of modules) Object.assign(this, module.useCases?.(services));
  }
}

export type UseCasesRegistry = UseCasesRegistryBase & UseCaseRegistry;

let instance: UseCasesRegistry | undefined;

export function UseCases(): UseCasesRegistry {
  instance ??= new UseCasesRegistryBase(Repositories(), Services(), features) as UseCasesRegistry;
  return instance;
}

export function resetUseCasesForTesting(): void {
  instance = undefined;
}
