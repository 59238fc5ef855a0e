/*
 * Draws a text input whose label rests in the middle of the box while it is empty and unfocused,
 * and otherwise floats above the text. Focus is kept here, while the text belongs to the caller
 * through value. Both decide one raised flag, and an effect moves a single animated value between
 * 0 and 1 that drives the label's position and size together.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { motionDuration, useReducedMotion } from './reduced_motion';
import { useAppTheme } from './theme/app_theme';

/**
 * No placeholder is accepted because the resting label occupies that place. The value is required
 * since its length decides where the label stands.
 */
type Props = Omit<TextInputProps, 'style' | 'placeholder'> & {
  label: string;
  value: string;
};

const height = 56;
/**
 * Offsets from the top of the box. Raised, a label of size 12 starting at 8 ends near the input's
 * top padding of 24, so it stays above the typed text.
 */
const labelTop = { resting: 19, raised: 8 };
const labelSize = { resting: 16, raised: 12 };

// A filled text field with a floating label, drawn with a few plain views: the sign-in form is the
// first screen, and the kit's field (animated label nodes, measured label width, ripple) cost it
// a third of its first render.
export function AppTextField({ label, value, onFocus, onBlur, ...input }: Props) {
  const theme = useAppTheme();
  const reduced = useReducedMotion();
  const [focused, setFocused] = useState(false);
  // A filled field keeps its label up after losing focus; otherwise the label would drop onto the
  // text.
  const raised = focused || value.length > 0;
  // Starts at its final place, so a field mounted with text does not animate its label. The
  // initializer runs once, and the same animated value lives as long as the field.
  const [lift] = useState(() => new Animated.Value(raised ? 1 : 0));

  useEffect(() => {
    // The native driver cannot animate top or fontSize, so this runs in JavaScript.
    const move = Animated.timing(lift, { toValue: raised ? 1 : 0, duration: motionDuration(150, reduced), useNativeDriver: false });
    move.start();
    // A quick focus and blur stops the first move, and the next one starts from wherever the label
    // is.
    return () => move.stop();
  }, [lift, raised, reduced]);

  const { colors, fonts } = theme;
  const active = focused ? colors.primary : colors.onSurfaceVariant;
  return (
    <View style={[styles.box, { backgroundColor: colors.surfaceVariant, borderTopLeftRadius: theme.roundness, borderTopRightRadius: theme.roundness }]}>
      <TextInput
        {...input}
        value={value}
        onFocus={(e) => {
          // These handlers come after the spread input props, so the caller's own are taken out of
          // the rest and called from here.
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        selectionColor={colors.primary}
        style={[styles.input, fonts.bodyLarge, { color: colors.onSurface }]}
      />
      {/* The field carries the name: the drawn label is for the eye only. */}
      <Animated.Text
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
        numberOfLines={1}
        style={[
          styles.label,
          fonts.bodyLarge,
          {
            color: active,
            top: lift.interpolate({ inputRange: [0, 1], outputRange: [labelTop.resting, labelTop.raised] }),
            fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [labelSize.resting, labelSize.raised] }),
          },
        ]}
      >
        {label}
      </Animated.Text>
      <View pointerEvents="none" style={[styles.underline, { height: focused ? 2 : 1, backgroundColor: active }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height, overflow: 'hidden' },
  input: { height, paddingTop: 24, paddingBottom: 4, paddingHorizontal: 16, fontSize: 16, outlineStyle: 'none' } as object,
  label: { position: 'absolute', left: 16, right: 16 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
