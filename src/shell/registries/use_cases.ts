import { GetAppInfoUseCase } from '../../features/about/domain/get_app_info_use_case';
import { Repositories, type RepositoriesRegistry } from './repositories';

export class UseCasesRegistry {
  readonly repositories: RepositoriesRegistry;
  readonly getAppInfoUseCase: GetAppInfoUseCase;

  constructor(repositories: RepositoriesRegistry) {
    this.repositories = repositories;
    this.getAppInfoUseCase = new GetAppInfoUseCase(repositories.applicationRepository);
  }
}

let instance: UseCasesRegistry | undefined;

export function UseCases(): UseCasesRegistry {
  instance ??= new UseCasesRegistry(Repositories());
  return instance;
}

export function resetUseCasesForTesting(): void {
  instance = undefined;
}
