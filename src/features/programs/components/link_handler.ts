import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { UriRouteExtractor } from '../../../platform/links/uri_route_extractor';
import { pushMainPage } from '../../../platform/navigation/push_page';

const outsideSchemes = /^(https?|mailto):/i;

// App links open their page in the app; other addresses open outside only with a safe scheme.
export function openLink(navigation: NavigationProp<ParamListBase>, url: string): void {
  const route = new UriRouteExtractor(url).route;
  if (route !== undefined) {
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
  if (!outsideSchemes.test(url)) return;
  Linking.openURL(url).catch(() => undefined);
}

// For Markdown: returns false so the library never opens the address itself.
export function useLinkHandler(before?: () => void): (url: string) => boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (url: string) => {
      before?.();
      openLink(navigation, url);
      return false;
    },
    [navigation, before],
  );
}
