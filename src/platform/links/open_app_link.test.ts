/*
 * Follows an address through UriRouteExtractor and openAppLink to the PUSH action dispatched on a
 * stub navigation object, with one row for each route name.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { mainRouteNames } from '../navigation/main_route_table';
import { openAppLink } from './open_app_link';
import { UriRouteExtractor } from './uri_route_extractor';

test.each([
  ['https://korvelo.app', 'home', undefined],
  ['https://korvelo.app/tips/t-9', 'tip', { argument: { tipId: 't-9' } }],
  ['korvelo://korvelo.app/users/u-3', 'user', { argument: 'u-3' }],
  ['https://korvelo.app/programs/p-2', 'program', { argument: { programId: 'p-2' } }],
])('%s pushes the "%s" page', (address, name, params) => {
  const dispatch = jest.fn();
  const navigation = {
    getState: () => ({ routeNames: mainRouteNames }),
    getParent: () => undefined,
    dispatch,
  } as unknown as NavigationProp<ParamListBase>;

  // The assertion holds because each address in the table matches a pattern; a mistyped row would
  // hand undefined to openAppLink and throw there.
  openAppLink(navigation, new UriRouteExtractor(address).route!);

  expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name, params } }));
});
