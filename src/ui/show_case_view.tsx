import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { ShowCaseContextForViews } from './show_case_host';

type Props = {
  tourKey: string;
  title: string;
  description: string;
  children: ReactNode;
  targetPadding?: number;
  // The highlight is a rectangle with rounded corners, radius 50 unless the caller says otherwise.
  targetBorderRadius?: number;
};

// One step of a page's guided tour around its child.
export function ShowCaseView({ tourKey, title, description, children, targetPadding = 0, targetBorderRadius = 50 }: Props) {
  const controller = useContext(ShowCaseContextForViews);
  const target = useRef<View>(null);

  useEffect(
    () => controller?.register(tourKey, { title, description, targetPadding, targetBorderRadius, target }),
    [controller, tourKey, title, description, targetPadding, targetBorderRadius],
  );

  return (
    <View ref={target} collapsable={false}>
      {children}
    </View>
  );
}
