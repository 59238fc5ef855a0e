import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfig,
} from '@react-navigation/native';

import { mainRoute, mainRouteNames, mainRouteTakesArgument } from '../platform/navigation/main_route_table';
import {
  checkRootRoute,
  type RootRouteName,
  rootRouteNames,
  rootRouteTakesArgument,
  type RootStackParamList,
} from '../platform/navigation/root_routes';

// The browser's address follows the pages (its back button is the phone's back, a reload keeps the
// page). App links and push messages keep their own four routes: this table is for the address bar only.

type AnyState = NavigationState | PartialState<NavigationState>;
type RouteConfig = PathConfig<Record<string, object | undefined>>;

// Root pages a reload may bring back over the main screen; start-up, sign-up and the onboarding never.
const restorableRootRoutes: ReadonlySet<string> = new Set<RootRouteName>([
  'about',
  'edit_authenticated_user',
  'confirm_objectives_screen',
  'objectives',
  'metrics_questions_screen',
  'tip_illustration',
  'user_avatar',
]);

// A text argument stands as it is; a record of plain values as JSON.
const encodeArgument = (argument: unknown): string => (typeof argument === 'string' ? argument : JSON.stringify(argument));

function decodeArgument(text: string): unknown {
  if (!text.startsWith('{') && !text.startsWith('[')) return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function routeConfig(path: string, takesArgument: boolean): RouteConfig {
  if (!takesArgument) return { path };
  return { path: `${path}/:argument`, parse: { argument: decodeArgument }, stringify: { argument: encodeArgument } };
}

const pathOf = (name: string) => name.replace(/_/g, '-');

const mainScreens = Object.fromEntries(
  mainRouteNames.map((name) => [name, name === 'home' ? { path: '' } : routeConfig(pathOf(name), mainRouteTakesArgument(name))]),
);

const rootNames = rootRouteNames.filter((name) => name !== 'main');

export const webAddressConfig = {
  initialRouteName: 'main',
  screens: {
    '/': { path: 'start' },
    main: { path: '', initialRouteName: 'home', screens: mainScreens },
    ...Object.fromEntries(rootNames.map((name) => [name, routeConfig(pathOf(name), rootRouteTakesArgument(name))])),
  },
} as NonNullable<LinkingOptions<RootStackParamList>['config']>;

// The routes of a state read from an address, each checked against its table, or undefined when
// any is unknown, not to be restored, or carries a wrong argument.
export function restorableState(state: AnyState | undefined): AnyState | undefined {
  const [main, ...above] = state?.routes ?? [];
  if (main?.name !== 'main' || above.some((r) => !restorableRootRoutes.has(r.name))) return undefined;
  try {
    for (const route of above) checkRootRoute(route.name, route.params);
    for (const route of main.state?.routes ?? []) {
      mainRoute(route.name, (route.params as { argument?: unknown } | undefined)?.argument);
    }
  } catch {
    return undefined;
  }
  return state;
}

// The state an address names, checked; undefined when it names nothing to restore.
export function stateOfAddress(path: string): AnyState | undefined {
  try {
    return restorableState(getStateFromPath(path, webAddressConfig) as AnyState | undefined);
  } catch {
    return undefined;
  }
}

// The main screen's pending target is handed over in memory, never written into the address.
function withoutTarget(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((r) => (r.name === 'main' ? { ...r, params: undefined } : r)),
  } as AnyState;
}

export function addressOfState(state: AnyState): string {
  return getPathFromState(withoutTarget(state) as Parameters<typeof getPathFromState>[0], webAddressConfig);
}

// The linking options of the browser build. Before the navigator is ready (its first state) the
// address opens nothing: start-up runs as always and the root navigator brings the page back once the
// member is in. A history step the app did not record itself (after a reload) opens its page only
// inside the main screen, so it can never pass sign-in.
export function webLinking(currentState: () => AnyState | undefined): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: webAddressConfig,
    getStateFromPath: (path) => {
      const current = currentState();
      if (current?.routes[0]?.name !== 'main') return current as ReturnType<typeof getStateFromPath>;
      return (stateOfAddress(path) ?? current) as ReturnType<typeof getStateFromPath>;
    },
    getPathFromState: (state) => addressOfState(state as AnyState),
  };
}
