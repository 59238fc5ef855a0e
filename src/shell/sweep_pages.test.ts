import { mainRouteNames } from '../platform/navigation/main_route_table';
import { rootRouteNames } from '../platform/navigation/root_routes';
import { sweepMainPages, sweepRootPages } from './sweep_pages';

test('the browser sweep lists every route of the route tables, and nothing else', () => {
  expect(Object.keys(sweepMainPages).sort()).toEqual([...mainRouteNames].sort());
  expect(Object.keys(sweepRootPages).sort()).toEqual([...rootRouteNames].sort());
});
