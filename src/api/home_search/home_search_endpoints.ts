import type { Home } from './home';
import type { SearchResult } from './search_result';
import { jsonToHome } from './json_to_home';
import { jsonToSearchResult } from './json_to_search_result';
import type { ServerRoad } from '../server_road';
import { fetchPayload } from '../endpoint_support';

export const homeSearchEndpoints = {
  getHome(this: ServerRoad): Promise<Home> {
    return fetchPayload(this, 'get', this._buildUri('/home'), 'home', jsonToHome);
  },

  // criteria: the chosen tag texts joined with ",".
  search(this: ServerRoad, criteria: string): Promise<SearchResult> {
    const uri = this._buildUri('/search', { criteria });
    return fetchPayload(this, 'get', uri, 'search_result', jsonToSearchResult);
  },
};
