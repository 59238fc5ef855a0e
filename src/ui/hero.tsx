import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, View } from 'react-native';

import { motionDuration, useReducedMotion } from './reduced_motion';

type Rect = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
type Measurable = { measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void };

// The views a flight can start from, per tag; the one touched last wins. Where it was when touched
// is kept too: the page under a new one may be hidden (the browser build) before the flight starts.
const sources = new Map<string, Measurable[]>();
const touchedAt = new Map<string, Rect>();

const measure = (node: Measurable) =>
  new Promise<Rect | undefined>((resolve) => {
    node.measureInWindow((x, y, width, height) => resolve(width > 0 && height > 0 ? { x, y, width, height } : undefined));
  });

async function sourceRect(tag: string): Promise<Rect | undefined> {
  for (const node of [...(sources.get(tag) ?? [])].reverse()) {
    const rect = await measure(node);
    if (rect !== undefined) return rect;
  }
  return touchedAt.get(tag);
}

// The view a flight under `tag` leaves from and comes back to.
export function HeroSource({ tag, children }: { tag: string; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current;
    if (node === null) return;
    sources.set(tag, [...(sources.get(tag) ?? []), node]);
    return () => {
      const left = (sources.get(tag) ?? []).filter((n) => n !== node);
      if (left.length > 0) sources.set(tag, left);
      else sources.delete(tag);
    };
  }, [tag]);
  // Touching it makes it the latest source of its tag; the touch itself goes on to the children.
  const touched = () => {
    const node = ref.current;
    if (node !== null) {
      sources.set(tag, [...(sources.get(tag) ?? []).filter((n) => n !== node), node]);
      void measure(node).then((rect) => rect !== undefined && touchedAt.set(tag, rect));
    }
    return false;
  };
  return (
    <View ref={ref} collapsable={false} onTouchStart={touched} onPointerDown={touched}>
      {children}
    </View>
  );
}

// The transform that lays the target's rectangle over the source's.
export function flightFrom(source: Rect, target: Rect) {
  return {
    x: source.x + source.width / 2 - (target.x + target.width / 2),
    y: source.y + source.height / 2 - (target.y + target.height / 2),
    scaleX: source.width / target.width,
    scaleY: source.height / target.height,
  };
}

// The page's copy of the view: it flies in from the source when the page opens and back to it
// when the page goes (back button, back gesture or the browser's back), then the page is removed.
export function HeroTarget({ tag, children }: { tag: string; children: ReactNode }) {
  const navigation = useNavigation();
  const reduced = useReducedMotion();
  const ref = useRef<View>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const [from, setFrom] = useState<ReturnType<typeof flightFrom> | undefined>();
  const [shown, setShown] = useState(false);
  const started = useRef(false);
  const leaving = useRef(false);

  const fly = (toValue: number, done?: () => void) =>
    Animated.timing(progress, {
      toValue,
      duration: motionDuration(300, reduced),
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => done?.());

  const onLayout = (_e: LayoutChangeEvent) => {
    if (started.current || ref.current === null) return;
    started.current = true;
    const node = ref.current;
    void Promise.all([sourceRect(tag), measure(node)]).then(([source, target]) => {
      if (source !== undefined && target !== undefined) setFrom(flightFrom(source, target));
      else progress.setValue(1);
      setShown(true);
      fly(1);
    });
  };

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (leaving.current || reduced) return;
        leaving.current = true;
        e.preventDefault();
        void (async () => {
          const [source, target] = ref.current === null ? [] : await Promise.all([sourceRect(tag), measure(ref.current)]);
          // The target is where the flight began: measure it at rest.
          if (source !== undefined && target !== undefined) setFrom(flightFrom(source, target));
          fly(0, () => navigation.dispatch(e.data.action));
        })();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, tag, reduced],
  );

  const f = from ?? { x: 0, y: 0, scaleX: 1, scaleY: 1 };
  const lerp = (a: number, b: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
  return (
    <Animated.View
      ref={ref}
      collapsable={false}
      onLayout={onLayout}
      style={{
        opacity: shown ? (from === undefined ? progress : 1) : 0,
        transform: [{ translateX: lerp(f.x, 0) }, { translateY: lerp(f.y, 0) }, { scaleX: lerp(f.scaleX, 1) }, { scaleY: lerp(f.scaleY, 1) }],
      }}
    >
      {children}
    </Animated.View>
  );
}
