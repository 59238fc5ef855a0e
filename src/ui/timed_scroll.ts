import { useEffect, useState } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useReducedMotion } from './reduced_motion';

// The scroll views' own animated scroll has no duration: this one moves a horizontal row to an offset
// over a set time, frame by frame. The row reports its scrolling through `onScroll`.
export class TimedScroll {
  private x = 0;
  private running = false;
  private readonly progress = new Animated.Value(0);
  private reduced = false;

  setReducedMotion(reduced: boolean) {
    this.reduced = reduced;
  }

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!this.running) this.x = e.nativeEvent.contentOffset.x;
  };

  run(scrollTo: (x: number) => void, toX: number, duration = 500) {
    this.progress.stopAnimation();
    this.progress.removeAllListeners();
    const from = this.x;
    const target = Math.max(0, toX);
    if (this.reduced || duration <= 0 || from === target) {
      this.x = target;
      scrollTo(target);
      return;
    }
    this.running = true;
    this.progress.setValue(0);
    this.progress.addListener(({ value }) => {
      this.x = from + (target - from) * value;
      scrollTo(this.x);
    });
    Animated.timing(this.progress, { toValue: 1, duration, easing: Easing.ease, useNativeDriver: false }).start(() => {
      this.progress.removeAllListeners();
      this.running = false;
    });
  }

  dispose() {
    this.progress.stopAnimation();
    this.progress.removeAllListeners();
  }
}

export function useTimedScroll(): TimedScroll {
  const [scroll] = useState(() => new TimedScroll());
  const reduced = useReducedMotion();
  useEffect(() => scroll.setReducedMotion(reduced), [scroll, reduced]);
  useEffect(() => () => scroll.dispose(), [scroll]);
  return scroll;
}

// The offset that puts the middle of a child at [x, x + width) in the middle of a row `rowWidth` wide.
export const centredOffset = (x: number, width: number, rowWidth: number) => Math.max(0, x + width / 2 - rowWidth / 2);
