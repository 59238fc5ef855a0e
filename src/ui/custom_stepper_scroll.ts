import { useMemo, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

// The scroll view a stepper lies in (anywhere in its content), and where it is scrolled to.
export interface StepperScroll {
  readonly offset: { current: number };
  readonly scrollViewProps: {
    readonly ref: RefObject<ScrollView | null>;
    readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    readonly scrollEventThrottle: number;
  };
}

export function useStepperScroll(): StepperScroll {
  const ref = useRef<ScrollView>(null);
  const offset = useRef(0);
  return useMemo(
    () => ({
      offset,
      scrollViewProps: {
        ref,
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = event.nativeEvent.contentOffset.y;
        },
        scrollEventThrottle: 16,
      },
    }),
    [],
  );
}

const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

// Scrolls from one offset to another over a fixed time, whatever the platform's own animation lasts.
// Gives back a function that stops it.
export function scrollOver(view: ScrollView, from: number, to: number, durationMs: number): () => void {
  const start = Date.now();
  let frame = 0;
  const step = () => {
    const t = Math.min(1, (Date.now() - start) / durationMs);
    view.scrollTo({ y: from + (to - from) * ease(t), animated: false });
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
