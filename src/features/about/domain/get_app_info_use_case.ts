/*
 * Returns the version line by asking a repository interface declared here, so the use case doesn't
 * depend on the implementing class.
 */
import { UseCase } from '@/lib/use_case';

export interface ApplicationRepository {
  getAppVersionAndDate(): Promise<string>;
}

// The version line of the about screen.
export class GetAppInfoUseCase extends UseCase<string> {
  constructor(private readonly repository: ApplicationRepository) {
    super();
  }

  execute(): Promise<string> {
    return this.repository.getAppVersionAndDate();
  }
}
