import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { palette } from '../../../ui/theme/app_theme';

type Props = {
  // The slider's accessible name: the question it answers.
  label: string;
  initialPosition: number;
  onChanged: (position: number) => void;
};

const ACTIVE = palette.accent;
const INACTIVE = palette.surface;

// Five positions, 0 to 4; it keeps its own position once started.
export function EvaluationSliderWidget({ label, initialPosition, onChanged }: Props) {
  const [position, setPosition] = useState(initialPosition);
  return (
    <Slider
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 4, now: position }}
      // The browser build reads the aria forms.
      aria-valuemin={0}
      aria-valuemax={4}
      aria-valuenow={position}
      style={styles.slider}
      minimumValue={0}
      maximumValue={4}
      step={1}
      value={position}
      onValueChange={(next) => {
        setPosition(next);
        onChanged(next);
      }}
      minimumTrackTintColor={ACTIVE}
      maximumTrackTintColor={INACTIVE}
      thumbTintColor={ACTIVE}
      // Honoured by the browser build; phones draw their platform's track.
      {...{ trackHeight: 18 }}
    />
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
});
