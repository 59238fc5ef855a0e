/*
 * Draws the tappable chips that stand for an objective's topics. Both exported chips pass their
 * label, press handler and look to one shared frame, which owns the touch feedback, the
 * accessibility state and the common shape. They keep no state: the caller decides what is
 * selected and what a tap does.
 */
import { forwardRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { DisplayableTag } from '../domain/displayable_tag';
import { palette, whiteAlpha } from '@/ui/theme/app_theme';

/**
 * Leaving selected undefined makes the chip a plain button; false makes it a toggle that is
 * announced as not selected.
 */
type FrameProps = {
  label: string;
  onPress: () => void;
  selected?: boolean;
  style: object;
  background?: ReactNode;
};

/**
 * The styles are merged in order: the shared frame, the caller's style, then the pressed opacity,
 * which therefore wins during a touch.
 */
const ChipFrame = forwardRef<View, FrameProps>(function ChipFrame({ label, onPress, selected, style, background }, ref) {
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
      aria-pressed={selected}
      android_ripple={{ color: whiteAlpha[20], borderless: false }}
      style={({ pressed }) => [styles.frame, style, pressed && styles.pressed]}
    >
      {background}
      <Text variant="bodySmall" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
});

type ChipProps = { tag: DisplayableTag; onPress: () => void };

// The find page's plain chip: a faint border over a fading gradient.
export function DisplayableTagChip({ tag, onPress }: ChipProps) {
  // The gradient is drawn before the label and so lies beneath it. It takes no pointer events,
  // which leaves every tap to the frame.
  return (
    <ChipFrame
      label={tag.label}
      onPress={onPress}
      style={styles.plain}
      background={
        <Svg style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
          <Defs>
            <LinearGradient id="chipFade" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={palette.surface} stopOpacity={1} />
              <Stop offset="1" stopColor={palette.surface} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#chipFade)" />
        </Svg>
      }
    />
  );
}

type FilterProps = ChipProps & { selected: boolean };

// The result page's filter chip; only its fill tells whether it is selected.
export const DisplayableTagChipFilter = forwardRef<View, FilterProps>(function DisplayableTagChipFilter(
  { tag, onPress, selected },
  ref,
) {
  return (
    <ChipFrame
      ref={ref}
      label={tag.label}
      onPress={onPress}
      selected={selected}
      style={[styles.filter, selected && styles.filterSelected]}
    />
  );
});

/**
 * The hidden overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    minWidth: 80,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { textAlign: 'center' },
  plain: { borderWidth: 1, borderColor: whiteAlpha[25] },
  filter: { borderWidth: 0.5, borderColor: whiteAlpha[20] },
  filterSelected: { backgroundColor: palette.container },
});
