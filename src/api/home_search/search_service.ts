/*
 * Puts the search call behind a one-method interface, passing the criteria on unchanged; joining
 * tags is the caller's job.
 */
import type { SearchResult } from './search_result';
import type { ServerApi } from '../server_api';

export interface RemoteSearchRepository {
  search(criteria: string): Promise<SearchResult>;
}

export class SearchService implements RemoteSearchRepository {
  constructor(private readonly api: ServerApi) {}

  search(criteria: string) {
    return this.api.homeSearch.search(criteria);
  }
}
