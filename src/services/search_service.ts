/*
 * Hands the search text as given to the injected ServerApi and returns its promise, failures
 * included.
 */
import type { SearchResult } from '../models/search_result';
import type { ServerApi } from '../network/server_api';

export interface RemoteSearchRepository {
  search(criteria: string): Promise<SearchResult>;
}

export class SearchService implements RemoteSearchRepository {
  constructor(private readonly api: ServerApi) {}

  search(criteria: string) {
    return this.api.search(criteria);
  }
}
