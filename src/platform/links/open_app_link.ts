import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { pushMainPage } from '../navigation/push_page';
import type { ExtractedRoute } from './uri_route_extractor';

// Opens the page of one of the four routes an app link may name.
export function openAppLink(navigation: NavigationProp<ParamListBase>, route: ExtractedRoute): void {
  switch (route.name) {
    case 'home':
      return pushMainPage(navigation, 'home');
    case 'tip':
      return pushMainPage(navigation, 'tip', route.argument);
    case 'user':
      return pushMainPage(navigation, 'user', route.argument);
    case 'program':
      return pushMainPage(navigation, 'program', route.argument);
  }
}
