import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// Back to a fresh main screen with nothing kept below, on whichever navigator holds it (the root one).
export function resetToMain(navigation: NavigationProp<ParamListBase>): void {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current !== undefined && !current.getState()?.routeNames.includes('main')) current = current.getParent();
  (current ?? navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'main' }] }));
}
