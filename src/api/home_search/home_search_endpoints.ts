/*
 * Offers the GET calls behind the home feed and the search, each reading one key of the answer.
 */
import type { Home } from './home';
import type { SearchResult } from './search_result';
import { jsonToHome } from './json_to_home';
import { jsonToSearchResult } from './json_to_search_result';
import type { ServerRoad } from '../server_road';
import { fetchPayload } from '../endpoint_support';

export function homeSearchEndpoints(road: ServerRoad) {
  return {
    getHome(): Promise<Home> {
      return fetchPayload(road, 'get', road._buildUri('/home'), 'home', jsonToHome);
    },

    // criteria: the chosen tag texts joined with ",".
    search(criteria: string): Promise<SearchResult> {
      // The query is form-encoded: "sleep,stress" leaves as criteria=sleep%2Cstress, which keeps
      // the separator inside the value.
      const uri = road._buildUri('/search', { criteria });
      return fetchPayload(road, 'get', uri, 'search_result', jsonToSearchResult);
    },
  };
}
