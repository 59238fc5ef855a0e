import type { FlatListProps, ViewStyle } from 'react-native';

// The browser snaps with CSS: every page is a centred snap area of a mandatory horizontal snap.
export function pagerSnapProps(_pageWidth: number): Partial<FlatListProps<unknown>> {
  return { style: { scrollSnapType: 'x mandatory' } as ViewStyle };
}

export const pageSnapStyle = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle;
