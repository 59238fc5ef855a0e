import { UseCase } from '@/lib/use_case';
import type { RemoteSearchRepository } from '@/api/home_search/search_service';
import type { SearchResult } from '@/api/home_search/search_result';
import type { Tag } from '@/api/tips/tag';

export interface SearchParams {
  // In the order the search was built; the backend gets them comma-joined.
  readonly tags: readonly Tag[];
}

export class SearchUseCase extends UseCase<SearchResult, SearchParams> {
  constructor(private readonly searchService: RemoteSearchRepository) {
    super();
  }

  execute(params: SearchParams): Promise<SearchResult> {
    return this.searchService.search(searchCriteria(params.tags));
  }
}

// The request road encodes the query value; nothing else is escaped here.
function searchCriteria(tags: readonly Tag[]): string {
  return tags.map((t) => t.text).join(',');
}
