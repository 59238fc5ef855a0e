import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// Whether the platform asks for less motion (the browser's prefers-reduced-motion included);
// animations then jump to their end.
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((on) => live && setReduced(on))
      .catch(() => undefined);
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      sub?.remove();
    };
  }, []);
  return reduced;
}

export const motionDuration = (ms: number, reduced: boolean) => (reduced ? 0 : ms);
