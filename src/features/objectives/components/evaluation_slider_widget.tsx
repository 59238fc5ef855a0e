import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { palette } from '@/ui/theme/app_theme';

import { pick, useL10n } from '@/i18n';

type Props = {
  // The slider's accessible name: the question it answers.
  label: string;
  initialPosition: number;
  onChanged: (position: number) => void;
};

const ACTIVE = palette.accent;
const INACTIVE = palette.surface;

// Five positions, 0 to 4, read out as the scale the member sees (1 to 5); it keeps its own position once started.
export function EvaluationSliderWidget({ label, initialPosition, onChanged }: Props) {
  const l10n = useL10n();
  const [position, setPosition] = useState(initialPosition);
  const text = pick(l10n, `${position + 1} out of 5`, `${position + 1} sur 5`);
  return (
    <Slider
      accessibilityLabel={label}
      // Phones read the value object, the browser build the aria forms.
      accessibilityValue={{ min: 1, max: 5, now: position + 1, text }}
      aria-valuemin={1}
      aria-valuemax={5}
      aria-valuenow={position + 1}
      aria-valuetext={text}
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
