/*
 * Draws the app's button from two layers: an outer view with the background, border and the
 * caller's style, and a Pressable inside it that takes the press and shows hover and press tints.
 * Theme, variant and disabled state are first turned into three colours, and the label's colour
 * then also serves the icon, the spinner and the tints. Loading blocks presses just as disabled
 * does, but leaves the colours as they are. Spacing comes from margins on the icon and the label,
 * which have to be changed as pairs.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from '../icons/app_icon';
import { type AppTheme, overlays, useAppTheme, whiteAlpha, withOpacity } from './app_theme';

type AppButtonVariant = 'raised' | 'outlined' | 'text';

// An icon's name in the app's icon map, or a drawing of the given size and colour.
type AppButtonIcon = string | ((props: { size: number; color: string }) => ReactNode);

export type AppButtonProps = {
  // raised = the filled button, the default of the app's dialogs and pages.
  readonly variant?: AppButtonVariant;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  // Shows a spinner in place of the icon; a busy button takes no press.
  readonly loading?: boolean;
  readonly icon?: AppButtonIcon;
  /**
   * Colours the icon, spinner and tints as well; a disabled button ignores it.
   */
  readonly textColor?: string;
  /**
   * Goes on the row that holds icon and label, inside the pressable area.
   */
  readonly contentStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer view after the button's own styles, so it wins over them; its borderRadius
   * also shapes the press tint.
   */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Drops the minimum width of 64 and narrows the margins around icon and label.
   */
  readonly compact?: boolean;
  /**
   * Without it the name is taken from the label's text.
   */
  readonly accessibilityLabel?: string;
  /**
   * Names the pressable part; the outer view and the label get it with "-container" and "-text"
   * added.
   */
  readonly testID?: string;
  readonly children: ReactNode;
};

const ICON_SIZE = 18;
const BORDER_WIDTH = 1;

type Colours = { background: string; border: string; label: string };

// Material 3's button colours: filled, outlined or bare, and the disabled greys.
function coloursOf(theme: AppTheme, variant: AppButtonVariant, disabled: boolean, textColor?: string): Colours {
  const { colors } = theme;
  const filled = variant === 'raised';
  // Comes first so that neither textColor nor the primary colour can make a disabled button look
  // active.
  if (disabled) {
    return {
      background: filled ? colors.surfaceDisabled : 'transparent',
      border: variant === 'outlined' ? colors.surfaceDisabled : 'transparent',
      label: colors.onSurfaceDisabled,
    };
  }
  return {
    background: filled ? colors.primary : 'transparent',
    border: variant === 'outlined' ? colors.outline : 'transparent',
    label: textColor ?? (filled ? colors.onPrimary : colors.primary),
  };
}

// The label's colour laid over the button while pressed (12 %) or hovered (6 %).
function stateLayer(label: string, opacity: 12 | 6): string {
  const tinted = withOpacity(label, opacity / 100);
  // A label that comes back unchanged has not been made translucent. Laid on as it is, it would
  // hide the text of the same colour, so a fixed overlay is used instead.
  return tinted === label ? (opacity === 12 ? overlays.ripple : whiteAlpha[6]) : tinted;
}

// What the browser adds to a press's state.
type PressState = PressableStateCallbackType & { readonly hovered?: boolean };

// The app's button: Material 3's look (pill, 14 px medium label, 18 px icon) on a plain Pressable.
export function AppButton({
  variant = 'raised',
  onPress,
  disabled = false,
  loading = false,
  icon,
  textColor,
  contentStyle,
  style,
  compact = false,
  accessibilityLabel,
  testID,
  children,
}: AppButtonProps) {
  const theme = useAppTheme();
  // Passes disabled rather than blocked: a loading button keeps its normal colours.
  const colours = coloursOf(theme, variant, disabled, textColor);
  const outlined = variant === 'outlined';
  const bare = variant === 'text';
  // The style may be a nested list, so it is flattened to find a radius the caller set; otherwise
  // the theme's applies.
  const radius = StyleSheet.flatten(style)?.borderRadius ?? theme.custom.buttonRadius;
  // The pressable sits inside the border, so its corner is one border width tighter: 20 outside
  // gives 19 inside. A radius of 0 stays 0 instead of going negative, and one that isn't a number
  // is passed on as it is.
  const innerRadius = typeof radius === 'number' && radius > 0 && outlined ? radius - BORDER_WIDTH : radius;
  const blocked = disabled || loading;
  // The spinner counts as an add-on even when no icon is given, since it takes the same space.
  const addOn = loading || icon !== undefined;
  // Later entries win. Each pairing leaves 8 px before the label: filled -16 + 24, bare -8 + 16,
  // compact 0 + 8. In a compact bare button only the left margin changes, from 8 to 6.
  const addOnStyle = [styles.icon, compact ? styles.iconCompact : bare && styles.iconText, compact && bare && styles.iconTextCompact];
  return (
    <View
      testID={testID === undefined ? undefined : `${testID}-container`}
      style={[
        styles.button,
        compact && styles.compact,
        { backgroundColor: colours.background, borderColor: colours.border, borderWidth: outlined ? BORDER_WIDTH : 0 },
        { borderRadius: theme.custom.buttonRadius },
        style,
      ]}
    >
      <Pressable
        onPress={onPress}
        disabled={blocked}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: blocked, busy: loading }}
        testID={testID}
        style={(state: PressState) => [
          styles.touchable,
          { borderRadius: innerRadius },
          blocked && styles.blocked,
          state.hovered === true && { backgroundColor: stateLayer(colours.label, 6) },
          state.pressed && { backgroundColor: stateLayer(colours.label, 12) },
        ]}
      >
        <View style={[styles.content, contentStyle]}>
          {loading ? (
            <ActivityIndicator
              size={Platform.OS === 'ios' ? 'small' : ICON_SIZE}
              color={colours.label}
              style={addOnStyle}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            />
          ) : (
            icon !== undefined && (
              <View style={addOnStyle}>
                {typeof icon === 'string' ? (
                  <AppIcon name={icon} size={ICON_SIZE} color={colours.label} />
                ) : (
                  icon({ size: ICON_SIZE, color: colours.label })
                )}
              </View>
            )
          )}
          <Text
            selectable={false}
            numberOfLines={1}
            testID={testID === undefined ? undefined : `${testID}-text`}
            style={[
              styles.label,
              bare ? (addOn ? styles.labelTextAddOn : styles.labelText) : styles.labelFilled,
              compact && styles.labelCompact,
              theme.fonts.labelLarge,
              { color: colours.label },
            ]}
          >
            {children}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

// Material 3's measures: the label's margins make the height and the side padding; an icon sits 8 px before it.
const styles = StyleSheet.create({
  button: { minWidth: 64, borderStyle: 'solid' },
  compact: { minWidth: 'auto' },
  touchable: { position: 'relative', overflow: 'hidden', ...(Platform.OS === 'web' && { cursor: 'pointer' }) },
  blocked: Platform.OS === 'web' ? { cursor: 'auto' } : {},
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 16, marginRight: -16 },
  iconCompact: { marginLeft: 8, marginRight: 0 },
  iconText: { marginLeft: 12, marginRight: -8 },
  iconTextCompact: { marginLeft: 6, marginRight: 0 },
  label: { textAlign: 'center', marginVertical: 9, marginHorizontal: 16 },
  labelFilled: { marginVertical: 10, marginHorizontal: 24 },
  labelText: { marginHorizontal: 12 },
  labelTextAddOn: { marginHorizontal: 16 },
  labelCompact: { marginHorizontal: 8 },
});
