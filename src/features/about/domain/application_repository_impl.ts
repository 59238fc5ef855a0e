/*
 * Fulfils the repository interface by passing the call straight to the data source, whose
 * rejection reaches the caller unchanged.
 */
import type { ApplicationRepository } from './get_app_info_use_case';
import type { AppInfoDataSource } from './app_info_data_source';

export class ApplicationRepositoryImpl implements ApplicationRepository {
  constructor(private readonly source: AppInfoDataSource) {}

  getAppVersionAndDate(): Promise<string> {
    return this.source.getAppVersionAndDate();
  }
}
