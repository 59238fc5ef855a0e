import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainRouteArguments, MainRouteName } from './main_route_arguments';
import { mainRoute } from './main_route_table';
import { checkRootRoute, type RootRouteArguments, type RootRouteName } from './root_routes';

type Args<T, K extends keyof T> = T[K] extends undefined ? [] : [argument: T[K]];

type AnyNavigation = NavigationProp<ParamListBase>;

// The navigator (this one or one above it) whose table holds the route.
function navigatorHolding(navigation: AnyNavigation, name: string): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current !== undefined) {
    if (current.getState()?.routeNames.includes(name)) return current;
    current = current.getParent();
  }
  return undefined;
}

// Pushes a page of the main screen's nested table, checked against its argument ("Route does not exist").
export function pushMainPage<K extends MainRouteName>(
  navigation: AnyNavigation,
  name: K,
  ...args: Args<MainRouteArguments, K>
): void {
  const [route, params] = mainRoute(name, args[0]);
  const target = navigatorHolding(navigation, route) ?? navigation;
  target.dispatch(StackActions.push(route, params));
}

// Pushes a root page on the root navigator, checked by the root table ("Unsupported route").
export function pushRootPage<K extends RootRouteName>(
  navigation: AnyNavigation,
  name: K,
  ...args: Args<RootRouteArguments, K>
): void {
  const params = args.length === 0 ? undefined : { argument: args[0] };
  checkRootRoute(name, params);
  // Always the root navigator itself, never a nested one that happens to share a name.
  let root = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = parent.getParent()) root = parent;
  if (!root.getState()?.routeNames.includes(name)) throw new Error(`the root navigator has no page "${name}" yet`);
  root.dispatch(StackActions.push(name, params));
}

export function usePushPage() {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(
    <K extends MainRouteName>(name: K, ...args: Args<MainRouteArguments, K>) => pushMainPage(navigation, name, ...args),
    [navigation],
  );
}

export function usePushRootPage() {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(
    <K extends RootRouteName>(name: K, ...args: Args<RootRouteArguments, K>) => pushRootPage(navigation, name, ...args),
    [navigation],
  );
}

// Settles once the page behind `navigation` is shown again, after `push` opened another one over it.
function untilShownAgain(navigation: AnyNavigation, push: () => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      resolve();
    });
    try {
      push();
    } catch (error) {
      unsubscribe();
      reject(error);
    }
  });
}

// Pushes a root page and settles once the page that pushed it is shown again (the pushed one was popped).
export function pushRootPageAndWait<K extends RootRouteName>(
  navigation: AnyNavigation,
  name: K,
  ...args: Args<RootRouteArguments, K>
): Promise<void> {
  return untilShownAgain(navigation, () => pushRootPage(navigation, name, ...args));
}

// Pushes a page of the nested table and settles once the page that pushed it is shown again.
export function pushMainPageAndWait<K extends MainRouteName>(
  navigation: AnyNavigation,
  name: K,
  ...args: Args<MainRouteArguments, K>
): Promise<void> {
  return untilShownAgain(navigation, () => pushMainPage(navigation, name, ...args));
}
