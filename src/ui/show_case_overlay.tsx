/*
 * Draws the current tour step over the page: a dark mask with a window on the target, and a bubble
 * with an arrow pointing at it. The target's box comes from the host, already relative to it, and
 * the overlay fills that host, so both share one origin. Until the box is measured the mask has no
 * window and no bubble, yet a press is still answered. The overlay holds only its own size; moving
 * on is left to onPress.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import type { ShowCaseStep } from './show_case_step';
import { palette } from './theme/app_theme';

export type TargetRect = { x: number; y: number; width: number; height: number };

type Props = { step: ShowCaseStep; rect?: TargetRect; onPress: () => void };

/**
 * The arrow's height and half its base, so it is 20 wide.
 */
const ARROW = 10;
const GAP = 8;

// The whole screen darkened except a rounded window on the target, with a white bubble next to it.
export function ShowCaseOverlay({ step, rect, onPress }: Props) {
  // Zero until the first layout, so the mask covers nothing before that.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => setSize(e.nativeEvent.layout);
  const hole = rect && inflate(rect, step.targetPadding);
  // The bubble goes to the side with more room. In a height of 800, a hole at 100 that is 40 high
  // has its middle at 120, above 400, so the bubble starts below it at 100 + 40 + 8 = 148.
  const below = hole ? hole.y + hole.height / 2 < size.height / 2 : true;
  // Centres the arrow on the hole but keeps it within the bubble's 16 px side margins. A hole from
  // 0 to 100 gives 50 - 10 = 40. The inner max keeps the upper bound from falling under the lower
  // one while the width is still 0.
  const arrowLeft = hole ? clamp(hole.x + hole.width / 2 - ARROW, 16, Math.max(16, size.width - 16 - 2 * ARROW)) : 0;

  return (
    <Pressable testID="ShowCaseOverlay" style={StyleSheet.absoluteFill} onPress={onPress} onLayout={onLayout}>
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
        <Path
          d={maskPath(size.width, size.height, hole, step.targetBorderRadius)}
          fill={palette.black}
          fillOpacity={0.75}
          fillRule="evenodd"
        />
      </Svg>
      {hole && (
        <View
          pointerEvents="none"
          style={[
            styles.bubbleArea,
            below ? { top: hole.y + hole.height + GAP } : { bottom: size.height - hole.y + GAP },
          ]}
        >
          {below && <View style={[styles.arrow, styles.arrowUp, { marginLeft: arrowLeft - 16 }]} />}
          <View style={styles.bubble}>
            <Text style={styles.title}>{step.title}</Text>
            <Text style={styles.description}>{step.description}</Text>
          </View>
          {!below && <View style={[styles.arrow, styles.arrowDown, { marginLeft: arrowLeft - 16 }]} />}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The size grows by twice the padding, since each side moves out: 100 x 40 with 8 becomes 116 x
 * 56.
 */
function inflate(r: TargetRect, by: number): TargetRect {
  return { x: r.x - by, y: r.y - by, width: r.width + 2 * by, height: r.height + 2 * by };
}

function clamp(v: number, min: number, max: number): number {
  return Math.min(Math.max(v, min), max);
}

// The full rectangle, then the rounded window; even-odd filling leaves the window clear.
export function maskPath(width: number, height: number, hole: TargetRect | undefined, radius: number): string {
  const outer = `M0 0H${width}V${height}H0Z`;
  if (!hole) return outer;
  const { x, y, width: w, height: h } = hole;
  // Half the shorter side is the most a corner can take; beyond it the arcs would overlap.
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  // Clockwise from the end of the top left corner: each edge is followed by a quarter arc.
  return (
    `${outer}M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/**
 * The bubble area's left of 16 is what the arrow's margin subtracts, so change them together. The
 * arrow is an empty box whose thick borders, clear at the sides, leave a triangle.
 */
const styles = StyleSheet.create({
  bubbleArea: { position: 'absolute', left: 16, right: 16 },
  bubble: { backgroundColor: palette.white, borderRadius: 8, padding: 12 },
  title: { color: palette.black, fontWeight: '700', fontSize: 16, textAlign: 'left' },
  description: { color: palette.black, fontSize: 14, marginTop: 4, textAlign: 'left' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { borderBottomWidth: ARROW, borderBottomColor: palette.white },
  arrowDown: { borderTopWidth: ARROW, borderTopColor: palette.white },
});
