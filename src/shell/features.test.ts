import { mainRouteNames } from '../platform/navigation/main_route_table';
import { mainPages } from './features';

// The main stack registers every route name: each one needs a feature page to draw.
test('every main route has a page', () => {
  expect(mainRouteNames.filter((name) => mainPages[name] === undefined)).toEqual([]);
});
