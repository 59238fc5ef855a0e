import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ShowCaseOverlay, type TargetRect } from './show_case_overlay';
import type { ShowCaseStep } from './show_case_step';

// Brings a step's target (its box within the host) into the host's view, e.g. by scrolling the page.
export type RevealTarget = (rect: TargetRect, hostHeight: number) => void;

interface ShowCaseController {
  register(key: string, step: ShowCaseStep): () => void;
  // Runs the tour over the given keys, in order; keys with no mounted step are left out. A step whose
  // target lies outside the host is revealed first, when the page says how.
  start(keys: readonly string[], reveal?: RevealTarget): void;
  // Ends the tour without calling the finish callback (the Skip button).
  dismiss(): void;
  isMounted(key: string): boolean;
}

const ShowCaseContext = createContext<ShowCaseController | undefined>(undefined);

// A step outside any host (a page shown without a tour) simply draws its child.
export const ShowCaseContextForViews = ShowCaseContext;

type Props = {
  children: ReactNode;
  onStepStart?: (index: number, key: string) => void;
  onStepComplete?: (index: number, key: string) => void;
  onFinish?: () => void;
  // Drawn above the tour's overlay (the Skip button); it may call useShowCase().
  topLayer?: ReactNode;
};

type Running = { keys: readonly string[]; index: number; step: ShowCaseStep; rect?: TargetRect };


// Hosts the guided tour of one page: steps register here, and the overlay is drawn above the page.
export function ShowCaseHost({ children, onStepStart, onStepComplete, onFinish, topLayer }: Props) {
  const steps = useRef(new Map<string, ShowCaseStep>());
  const host = useRef<View>(null);
  const [running, setRunning] = useState<Running | undefined>();
  const callbacks = useRef({ onStepStart, onStepComplete, onFinish });
  useLayoutEffect(() => {
    callbacks.current = { onStepStart, onStepComplete, onFinish };
  });

  const reveal = useRef<RevealTarget | undefined>(undefined);

  const show = useCallback((keys: readonly string[], index: number) => {
    const step = steps.current.get(keys[index]);
    if (!step) return;
    setRunning({ keys, index, step });
    callbacks.current.onStepStart?.(index, keys[index]);
    const target = step.target.current;
    const hostView = host.current;
    if (!target || !hostView) return;
    // Measured by callbacks, so a target in view is placed in the same pass.
    const within = (then: (rect: TargetRect, hostHeight: number) => void) =>
      hostView.measureInWindow((hx, hy, _hw, hh) =>
        target.measureInWindow((x, y, width, height) => then({ x: x - hx, y: y - hy, width, height }, hh)),
      );
    const place = (rect: TargetRect) => setRunning((r) => (r && r.keys === keys && r.index === index ? { ...r, rect } : r));
    within((rect, hostHeight) => {
      // A target below the fold (or above it) would leave the tooltip off screen.
      const revealTarget = reveal.current;
      if (revealTarget === undefined || (rect.y >= 0 && rect.y + rect.height <= hostHeight)) return place(rect);
      revealTarget(rect, hostHeight);
      requestAnimationFrame(() => within(place));
    });
  }, []);

  const controller = useMemo<ShowCaseController>(
    () => ({
      register(key, step) {
        steps.current.set(key, step);
        return () => {
          if (steps.current.get(key) === step) steps.current.delete(key);
        };
      },
      start(keys, revealTarget) {
        reveal.current = revealTarget;
        const mounted = keys.filter((k) => steps.current.has(k));
        if (mounted.length > 0) show(mounted, 0);
      },
      dismiss() {
        setRunning(undefined);
      },
      isMounted: (key) => steps.current.has(key),
    }),
    [show],
  );

  const advance = () => {
    if (!running) return;
    const { keys, index } = running;
    callbacks.current.onStepComplete?.(index, keys[index]);
    // A step whose view went away meanwhile is passed over.
    let next = index + 1;
    while (next < keys.length && !steps.current.has(keys[next])) next++;
    if (next < keys.length) {
      show(keys, next);
    } else {
      setRunning(undefined);
      callbacks.current.onFinish?.();
    }
  };

  return (
    <ShowCaseContext.Provider value={controller}>
      <View ref={host} style={styles.host} collapsable={false}>
        {children}
        {running && <ShowCaseOverlay step={running.step} rect={running.rect} onPress={advance} />}
        {topLayer}
      </View>
    </ShowCaseContext.Provider>
  );
}

export function useShowCase(): ShowCaseController {
  const controller = useContext(ShowCaseContext);
  if (!controller) throw new Error('useShowCase() needs a ShowCaseHost above it');
  return controller;
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
