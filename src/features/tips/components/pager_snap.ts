import type { FlatListProps, ViewStyle } from 'react-native';

// Phones snap with the scroll view's own interval: one page per swipe, the page centred
// because the list is inset by half the peek on each side.
export function pagerSnapProps(pageWidth: number): Partial<FlatListProps<unknown>> {
  return { snapToInterval: pageWidth, snapToAlignment: 'start', disableIntervalMomentum: true, decelerationRate: 'fast' };
}

export const pageSnapStyle: ViewStyle = {};
