import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { ShowCaseContextForViews } from './show_case_host';

type Props = {
  tourKey: string;
  title: string;
  description: string;
  children: ReactNode;
  targetPadding?: number;
};

// The highlight is always a rectangle with rounded corners of this radius.
const HIGHLIGHT_RADIUS = 50;

// One step of a page's guided tour around its child.
export function ShowCaseView({ tourKey, title, description, children, targetPadding = 0 }: Props) {
  const controller = useContext(ShowCaseContextForViews);
  const target = useRef<View>(null);

  useEffect(
    () => controller?.register(tourKey, { title, description, targetPadding, targetBorderRadius: HIGHLIGHT_RADIUS, target }),
    [controller, tourKey, title, description, targetPadding],
  );

  return (
    <View ref={target} collapsable={false}>
      {children}
    </View>
  );
}
