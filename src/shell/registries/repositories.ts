import { AppInfoDataSource, ApplicationRepositoryImpl } from '@/features/about';
import { appVersion } from '@/platform/app_version';

// The repositories behind the use cases that are not built next to their state machine.
export class RepositoriesRegistry {
  readonly applicationRepository: ApplicationRepositoryImpl;

  constructor(versionProvider: () => Promise<string>) {
    this.applicationRepository = new ApplicationRepositoryImpl(new AppInfoDataSource(versionProvider));
  }
}

let instance: RepositoriesRegistry | undefined;
let versionOverride: (() => Promise<string>) | undefined;

export function Repositories(): RepositoriesRegistry {
  instance ??= new RepositoriesRegistry(versionOverride ?? appVersion);
  return instance;
}

// Before the first use only.
export function configureRepositories(versionProvider: () => Promise<string>): void {
  versionOverride = versionProvider;
}

export function resetRepositoriesForTesting(): void {
  instance = undefined;
  versionOverride = undefined;
}
