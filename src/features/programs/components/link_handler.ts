import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { linkTarget } from '../../../platform/links/link_target';
import { pushMainPage } from '../../../platform/navigation/push_page';

// App links open their page in the app; other addresses open outside only with a safe scheme.
export function openLink(navigation: NavigationProp<ParamListBase>, url: string): void {
  const target = linkTarget(url);
  if (target.kind === 'route') {
    const { route } = target;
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
  if (target.kind === 'external') Linking.openURL(target.url).catch(() => undefined);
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
