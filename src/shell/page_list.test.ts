/*
 * Ties the page list to the route tables, so a route without an entry fails here, and checks the
 * form of the request strings.
 */
import { mainRouteNames } from '../platform/navigation/main_route_table';
import { rootRouteNames } from '../platform/navigation/root_routes';
import { pageList } from './page_list';

test('every route of the root and main tables is in the page list, and nothing else', () => {
  expect(Object.keys(pageList).sort()).toEqual(['/', ...rootRouteNames, ...mainRouteNames].sort());
});

test('each request names a verb and a path under the backend', () => {
  for (const load of Object.values(pageList)) {
    // Pages that give a reason under "none" have no requests and pass with an empty list.
    for (const request of 'requests' in load ? load.requests : []) expect(request).toMatch(/^(GET|POST|PUT|DELETE) \/[\w/*]*$/);
  }
});
