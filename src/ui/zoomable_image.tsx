import { Image, type ImageLoadEventData } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { HeroTarget } from './hero';
import { motionDuration, useReducedMotion } from './reduced_motion';
import { clamp, panLimit, type Size, zoomBounds } from './zoom_bounds';

interface Props {
  readonly uri: string;
  readonly accessibilityLabel: string;
  // Width over height, used until the image tells its own size.
  readonly fallbackAspect?: number;
  // The tag of the view the image flies in from and back to.
  readonly heroTag?: string;
}

type Touch = { readonly pageX: number; readonly pageY: number };
const distance = (a: Touch, b: Touch) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

// An image fitted whole in its view that zooms by pinching (up to twice the scale that covers the
// view), pans while zoomed, and zooms in and out on a double tap or the screen reader's activation.
export function ZoomableImage({ uri, accessibilityLabel, fallbackAspect = 1, heroTag }: Props) {
  const reduced = useReducedMotion();
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [natural, setNatural] = useState<Size | undefined>();
  const image = natural ?? { width: 1000 * fallbackAspect, height: 1000 };
  const bounds = zoomBounds(image, view);
  // Scales below are relative to the fitted box.
  const box = { width: image.width * bounds.min, height: image.height * bounds.min };
  const largest = bounds.max / bounds.min;

  const [anim] = useState(() => ({ scale: new Animated.Value(1), x: new Animated.Value(0), y: new Animated.Value(0) }));
  const now = useRef({ scale: 1, x: 0, y: 0 });
  const geometry = useRef({ box, view, largest });
  geometry.current = { box, view, largest };

  const place = (scale: number, x: number, y: number, animated = false) => {
    const g = geometry.current;
    const s = clamp(scale, 1, Math.max(1, g.largest));
    const lx = panLimit(g.box.width, s, g.view.width);
    const ly = panLimit(g.box.height, s, g.view.height);
    now.current = { scale: s, x: clamp(x, -lx, lx), y: clamp(y, -ly, ly) };
    const to = now.current;
    if (!animated) {
      anim.scale.setValue(to.scale);
      anim.x.setValue(to.x);
      anim.y.setValue(to.y);
      return;
    }
    const duration = motionDuration(200, reduced);
    Animated.parallel([
      Animated.timing(anim.scale, { toValue: to.scale, duration, useNativeDriver: false }),
      Animated.timing(anim.x, { toValue: to.x, duration, useNativeDriver: false }),
      Animated.timing(anim.y, { toValue: to.y, duration, useNativeDriver: false }),
    ]).start();
  };
  const toggleZoom = () => place(now.current.scale > 1.01 ? 1 : geometry.current.largest, 0, 0, true);

  const gesture = useRef({ touches: 0, start: { scale: 1, x: 0, y: 0 }, from: { pageX: 0, pageY: 0 }, spread: 0, moved: false, at: 0, lastTap: 0 });
  const responder = useMemo(() => {
    // A change in the number of fingers starts a new baseline, so lifting one finger doesn't jump.
    const begin = (e: GestureResponderEvent) => {
      const t = e.nativeEvent.touches;
      const g = gesture.current;
      g.touches = t.length;
      g.start = { ...now.current };
      g.from = t[0] ?? { pageX: e.nativeEvent.pageX, pageY: e.nativeEvent.pageY };
      g.spread = t.length >= 2 ? distance(t[0], t[1]) : 0;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        begin(e);
        gesture.current.moved = false;
        gesture.current.at = Date.now();
      },
      onPanResponderMove: (e) => {
        const t = e.nativeEvent.touches;
        const g = gesture.current;
        if (t.length !== g.touches) begin(e);
        if (t.length >= 2 && g.spread > 0) {
          g.moved = true;
          place(g.start.scale * (distance(t[0], t[1]) / g.spread), g.start.x, g.start.y);
        } else if (t.length === 1) {
          const dx = t[0].pageX - g.from.pageX;
          const dy = t[0].pageY - g.from.pageY;
          if (Math.abs(dx) > 6 || Math.abs(dy) > 6) g.moved = true;
          place(g.start.scale, g.start.x + dx, g.start.y + dy);
        }
      },
      onPanResponderRelease: () => {
        const g = gesture.current;
        if (g.moved || Date.now() - g.at > 300) return;
        const time = Date.now();
        if (time - g.lastTap < 300) {
          g.lastTap = 0;
          toggleZoom();
        } else g.lastTap = time;
      },
    });
    // The handlers read the live geometry through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== view.width || height !== view.height) setView({ width, height });
  };
  const onLoad = (e: ImageLoadEventData) => {
    const { width, height } = e.source;
    if (width > 0 && height > 0) setNatural({ width, height });
  };

  const zoomed = (
      <Animated.View
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={toggleZoom}
        style={{
          width: box.width,
          height: box.height,
          transform: [{ translateX: anim.x }, { translateY: anim.y }, { scale: anim.scale }],
        }}
      >
        <Image source={{ uri }} cachePolicy="memory-disk" contentFit="contain" style={StyleSheet.absoluteFill} onLoad={onLoad} />
      </Animated.View>
  );
  return (
    <View style={styles.view} onLayout={onLayout} {...responder.panHandlers}>
      {heroTag === undefined ? zoomed : <HeroTarget tag={heroTag}>{zoomed}</HeroTarget>}
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser must not scroll or zoom the page under the fingers.
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', touchAction: 'none' } as ViewStyle,
});
