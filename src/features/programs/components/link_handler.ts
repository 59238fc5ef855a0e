import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { linkTarget } from '@/platform/links/link_target';
import { openAppLink } from '@/platform/links/open_app_link';

// App links open their page in the app; other addresses open outside only with a safe scheme.
function openLink(navigation: NavigationProp<ParamListBase>, url: string): void {
  const target = linkTarget(url);
  if (target.kind === 'route') openAppLink(navigation, target.route);
  else if (target.kind === 'external') Linking.openURL(target.url).catch(() => undefined);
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
