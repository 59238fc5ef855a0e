/*
 * Connects a list's scroll events to the vertical position of a header laid over it. Each event
 * moves an animated value directly and restarts a short timer; when the timer runs out, the header
 * snaps to a resting place. The hook owns one state object per mounted component, and the same
 * object must reach both the list and the header.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { floatedOffset, snappedOffset } from './floating_header';
import { motionDuration, useReducedMotion } from './reduced_motion';
import { useAppTheme } from './theme/app_theme';

/**
 * Used both as the default travel distance and as the drawn height, which must agree for the
 * header to hide exactly.
 */
export const floatingHeaderHeight = 56;

// Follows one list's scrolling; the list gets `onScroll` and leaves `contentInset` free at its top.
export class FloatingHeaderState {
  /**
   * Drawn position, while `offset` is the plain number the arithmetic works on.
   */
  readonly translateY = new Animated.Value(0);
  private offset = 0;
  private lastY = 0;
  private lastDelta = 0;
  private rest: ReturnType<typeof setTimeout> | undefined;
  private snapDuration = 200;

  readonly contentInset: { readonly paddingTop: number };

  constructor(private readonly height = floatingHeaderHeight) {
    this.contentInset = { paddingTop: height };
  }

  setReducedMotion(reduced: boolean) {
    this.snapDuration = motionDuration(200, reduced);
  }

  /**
   * An arrow property keeps `this` bound when the list receives it as a prop. Going from y 100 to
   * 120 with the header shown gives delta 20 and offset -20.
   */
  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    const delta = y - this.lastY;
    this.lastY = y;
    // An event without movement keeps the previous direction, which the snap needs.
    if (delta !== 0) this.lastDelta = delta;
    this.translateY.stopAnimation();
    this.offset = floatedOffset(this.offset, delta, y, this.height);
    this.translateY.setValue(this.offset);
    // Phones and browsers end scrolls differently: a short quiet spell counts as the end.
    if (this.rest !== undefined) clearTimeout(this.rest);
    this.rest = setTimeout(() => this.snap(), 120);
  };

  private snap() {
    this.rest = undefined;
    const to = snappedOffset(this.offset, this.lastDelta, this.lastY, this.height);
    if (to === this.offset) return;
    // Stored before the animation runs, so a scroll during the snap counts on from its
    // destination.
    this.offset = to;
    Animated.timing(this.translateY, { toValue: to, duration: this.snapDuration, useNativeDriver: false }).start();
  }

  /**
   * Cancels a pending snap, which would otherwise still fire after the component has gone.
   */
  dispose() {
    if (this.rest !== undefined) clearTimeout(this.rest);
  }
}

export function useFloatingHeader(): FloatingHeaderState {
  // The lazy initialiser builds the state once, so its offset and timer survive re-renders.
  const [state] = useState(() => new FloatingHeaderState());
  const reduced = useReducedMotion();
  useEffect(() => state.setReducedMotion(reduced), [state, reduced]);
  useEffect(() => () => state.dispose(), [state]);
  return state;
}

// The header itself, over the top of its list, in the page's background colour.
export function FloatingHeader({ state, style, children }: { state: FloatingHeaderState; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <Animated.View
      style={[styles.header, { backgroundColor: theme.colors.background, transform: [{ translateY: state.translateY }] }, style]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: floatingHeaderHeight, zIndex: 1 },
});
