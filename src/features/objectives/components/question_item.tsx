/*
 * Lays out a question's text above a slider flanked by its two bounds, and passes positions up
 * through onChanged. Positions run from 0 to 4 while the labels read 1 to 5, so the parent has to
 * add 1 to get a score.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Question } from '@/api/objectives/question';
import { palette } from '@/ui/theme/app_theme';
import { EvaluationSliderWidget } from './evaluation_slider_widget';

type Props = {
  question: Question;
  initialPosition: number;
  onChanged: (position: number) => void;
};

// One question with its 1-to-5 scale.
export function QuestionItem({ question, initialPosition, onChanged }: Props) {
  // The start position counts as an answer once the item is shown, even untouched.
  const reported = useRef(false);
  // Reports once per mount. The parent may pass another initialPosition after recording an answer,
  // say 4 in place of 2, and the effect then runs again; the ref stops that from overwriting what
  // the member has since chosen.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onChanged(initialPosition);
  }, [initialPosition, onChanged]);

  return (
    <View style={styles.item}>
      <Text style={styles.text}>{question.text}</Text>
      <View style={styles.row}>
        <View style={styles.bound}>
          <Text style={styles.label}>1</Text>
          <Text style={styles.label}>{question.lowerBoundText}</Text>
        </View>
        <EvaluationSliderWidget label={question.text} initialPosition={initialPosition} onChanged={onChanged} />
        <View style={styles.bound}>
          <Text style={styles.label}>5</Text>
          <Text style={styles.label}>{question.upperBoundText}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 12 },
  text: { color: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bound: { alignItems: 'center', maxWidth: 80 },
  label: { fontSize: 11, textAlign: 'center', color: palette.white },
});
