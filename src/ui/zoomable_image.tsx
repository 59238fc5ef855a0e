import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';

import { HeroTarget } from './hero';
import { motionDuration, useReducedMotion } from './reduced_motion';
import { type Size, zoomBounds } from './zoom_bounds';
import { ZoomGesture } from './zoom_gesture';

interface Props {
  readonly uri: string;
  readonly accessibilityLabel: string;
  // Width over height, used until the image tells its own size.
  readonly fallbackAspect?: number;
  // The tag of the view the image flies in from and back to.
  readonly heroTag?: string;
}

// An image fitted whole in its view that zooms by pinching (up to twice the scale that covers the
// view), pans while zoomed, and zooms in and out on a double tap or the screen reader's activation.
export function ZoomableImage({ uri, accessibilityLabel, fallbackAspect = 1, heroTag }: Props) {
  const reduced = useReducedMotion();
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [natural, setNatural] = useState<Size | undefined>();
  const [zoom] = useState(() => new ZoomGesture());
  const image = natural ?? { width: 1000 * fallbackAspect, height: 1000 };
  const bounds = zoomBounds(image, view);
  const box = { width: image.width * bounds.min, height: image.height * bounds.min };
  const largest = bounds.max / bounds.min;
  useEffect(
    () => zoom.fit({ width: box.width, height: box.height }, view, largest, motionDuration(200, reduced)),
    [zoom, box.width, box.height, view, largest, reduced],
  );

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
      onAccessibilityAction={zoom.toggle}
      style={{
        width: box.width,
        height: box.height,
        transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
      }}
    >
      <Image accessibilityLabel="" source={{ uri }} cachePolicy="memory-disk" contentFit="contain" style={StyleSheet.absoluteFill} onLoad={onLoad} />
    </Animated.View>
  );
  return (
    <View style={styles.view} onLayout={onLayout} {...zoom.handlers}>
      {heroTag === undefined ? zoomed : <HeroTarget tag={heroTag}>{zoomed}</HeroTarget>}
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser must not scroll or zoom the page under the fingers.
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', touchAction: 'none' } as ViewStyle,
});
