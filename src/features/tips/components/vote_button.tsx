/*
 * A round vote toggle that cross-fades between two stacked looks. One animated number between 0
 * and 1 drives three layers: the coloured disc and the icon on it take it as their opacity, the
 * resting icon takes one minus it. The vote itself belongs to the parent: a press goes out through
 * onPress, and the look moves once a new active value comes in.
 */
import { mdiCancel, mdiThumbUpOutline } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/ui/icons/app_icon';
import { palette } from '@/ui/theme/app_theme';
import { toggleState } from '@/ui/toggle_state';

const likeColour = palette.accent;
const dislikeColour = palette.alert;
const likeIconOnFill = palette.surface;
const size = 35;

type Props = {
  kind: 'like' | 'dislike';
  active: boolean;
  label: string;
  onPress: () => void;
};

// The filled and the outlined look cross-fade in 250 ms when the vote changes.
export function VoteButton({ kind, active, label, onPress }: Props) {
  // The initialiser runs on the first render alone, so the button appears at once in its final
  // look and later renders keep the same Animated.Value.
  const [fill] = useState(() => new Animated.Value(active ? 1 : 0));
  const shownActive = useRef(active);
  useEffect(() => {
    // Effects also run after mount; the ref equals active then, so nothing animates until the vote
    // differs from the one last shown.
    if (shownActive.current === active) return;
    shownActive.current = active;
    Animated.timing(fill, { toValue: active ? 1 : 0, duration: 250, useNativeDriver: false }).start();
  }, [active, fill]);

  const colour = kind === 'like' ? likeColour : dislikeColour;
  const iconOn = kind === 'like' ? likeIconOnFill : palette.white;
  const iconOff = kind === 'like' ? likeColour : palette.red;
  const icon = (iconColour: string) =>
    kind === 'like' ? (
      <AppIcon path={mdiThumbUpOutline} size={18} color={iconColour} />
    ) : (
      <AppIcon path={mdiCancel} size={20} color={iconColour} />
    );

  // A fill of 0.3 leaves the resting icon at 0.7. The label sits on the Pressable, so the doubled
  // icons are hidden from Android's screen reader.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(active)}
      style={[styles.circle, { borderColor: colour }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: colour, opacity: fill }]} />
      <Animated.View style={[styles.icon, { opacity: Animated.subtract(1, fill) }]} importantForAccessibility="no-hide-descendants">
        {icon(iconOff)}
      </Animated.View>
      <Animated.View style={[styles.icon, { opacity: fill }]} importantForAccessibility="no-hide-descendants">
        {icon(iconOn)}
      </Animated.View>
    </Pressable>
  );
}

/**
 * Half of 35 gives a radius of 17.5, hence a circle; the absolute icons lie on top of each other
 * instead of side by side.
 */
const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { borderRadius: size / 2 },
  icon: { position: 'absolute' },
});
