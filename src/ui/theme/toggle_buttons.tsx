/*
 * Draws a row of text choices of which one is highlighted. The row holds no selection itself: a
 * press reports the index, and the highlight moves once the parent passes a new selectedIndex.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from './app_theme';

type Props = {
  /**
   * Each label is also its button's React key, so labels must differ from one another.
   */
  labels: readonly string[];
  selectedIndex: number;
  onPress: (index: number) => void;
  testID?: string;
};

// A row of joined buttons; the selected one is filled white with dark text.
export function AppToggleButtons({ labels, selectedIndex, onPress, testID }: Props) {
  const { custom, colors } = useAppTheme();
  const { radius, fillColor, selectedColor } = custom.toggleButtons;
  return (
    <View testID={testID} style={[styles.row, { borderRadius: radius, borderColor: colors.outline }]}>
      {labels.map((label, index) => {
        // An index outside the list, such as -1, matches no button and leaves the row without a
        // highlight.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onPress(index)}
            style={[styles.button, selected && { backgroundColor: fillColor }]}
          >
            <Text style={{ color: selected ? selectedColor : colors.onSurface }}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The hidden overflow clips the selected button's square fill to the row's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', borderWidth: 1, overflow: 'hidden' },
  button: { minWidth: 48, minHeight: 36, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
