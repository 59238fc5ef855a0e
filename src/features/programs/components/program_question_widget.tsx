/*
 * Draws a quiz question and turns taps into events on the question bloc, which owns the state.
 * Tapping an option asks the bloc to select it, and the choice comes back as a flag on the
 * answers, which enables Submit. Submitting sends the selected id, then reports the action to
 * analytics; once the bloc leaves 'idle', a verdict replaces the button. Unmounting the card tells
 * the bloc to dispose of the question.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { AnalyticsCtaCategory, AnalyticsCtaName } from '@/platform/analytics/analytics_tables';
import { AppIcon } from '@/ui/icons/app_icon';
import { AppButton } from '@/ui/theme/app_button';
import { ProgramQuestionBloc } from '../state/program_question_bloc';
import {
  programQuestionDisposeRequested,
  programQuestionSelected,
  programQuestionSubmitRequested,
} from '../state/program_question_event';
import type { DisplayableAnswer, DisplayableProgramQuestion } from '../state/program_question_state';
import { palette, whiteAlpha } from '@/ui/theme/app_theme';

const right = palette.accent;
const wrongColour = palette.alert;

function CircleOptionWidget({ color, children }: { color: string; children: React.ReactNode }) {
  return <View style={[styles.circle, { backgroundColor: color }]}>{children}</View>;
}

/**
 * Two flags drive the look separately: itemState gives the row its colours, answerState swaps the
 * letter for a check or a cross. The mark follows answer.correct and not the choice, so a right
 * answer that was not chosen still gets its check once shown.
 */
function AnswerOption({ answer }: { answer: DisplayableAnswer }) {
  const bloc = useBloc(ProgramQuestionBloc);
  const selected = answer.itemState === 'selected';
  // Showing the answer also disables the row, so the choice cannot change after the verdict. The
  // screen reader hint waits for it too, or it would give the answer away.
  const shown = answer.answerState === 'showAnswer';
  const badge = shown ? (
    <CircleOptionWidget color={answer.correct ? right : wrongColour}>
      <AppIcon name={answer.correct ? 'check' : 'close'} size={18} color={palette.white} />
    </CircleOptionWidget>
  ) : (
    <CircleOptionWidget color={selected ? palette.surface : whiteAlpha[20]}>
      <Text style={styles.letter}>{answer.letter}</Text>
    </CircleOptionWidget>
  );
  return (
    <Pressable
      disabled={shown}
      onPress={() => bloc.add(programQuestionSelected(answer.id))}
      accessibilityRole="radio"
      accessibilityLabel={answer.text}
      accessibilityState={{ selected, checked: selected, disabled: shown }}
      accessibilityHint={shown ? (answer.correct ? 'correct' : 'incorrect') : undefined}
      style={[styles.option, selected ? styles.optionSelected : styles.optionIdle]}
    >
      {badge}
      <Text style={[styles.answerText, { color: selected ? palette.background : palette.white }]}>{answer.text}</Text>
    </Pressable>
  );
}

// The question card: options, then "Submit" or the verdict.
export function ProgramQuestionWidget({ question }: { question: DisplayableProgramQuestion }) {
  const l10n = useL10n();
  const questionBloc = useBloc(ProgramQuestionBloc);
  const analytics = useBloc(AnalyticsBloc);
  // The verdict comes from the bloc but the answers from the prop, so the question passed in must
  // be the one the bloc holds. A value other than 'idle' or 'correct' gives the incorrect verdict.
  const { userAnswerState } = useBlocState(questionBloc);
  // Undefined until an option is chosen, which keeps Submit disabled. If several were marked, the
  // first would be sent.
  const selected = question.answers.find((a) => a.itemState === 'selected');

  // The effect does nothing on mount and only returns a cleanup, which runs when the card is
  // unmounted or the bloc changes.
  useEffect(() => () => questionBloc.add(programQuestionDisposeRequested), [questionBloc]);

  return (
    <View style={styles.card}>
      <Text variant="titleLarge" style={styles.question}>
        {question.text}
      </Text>
      <View accessibilityRole="radiogroup" style={styles.options}>
        {question.answers.map((a) => (
          <AnswerOption key={a.id} answer={a} />
        ))}
      </View>
      {userAnswerState === 'idle' ? (
        <AppButton
          disabled={selected === undefined}
          onPress={() => {
            // The button is already disabled in this case; the test lets TypeScript treat selected
            // as defined below.
            if (selected === undefined) return;
            questionBloc.add(programQuestionSubmitRequested(selected.id));
            analytics.add({
              type: 'AnalyticsCtaSendRequested',
              category: AnalyticsCtaCategory.programQuestion,
              name: AnalyticsCtaName.submitAnswer,
            });
          }}
        >
          {l10n.programQuestionSubmitTitle}
        </AppButton>
      ) : userAnswerState === 'correct' ? (
        <View style={styles.verdict}>
          <Text variant="titleSmall">{pick(l10n, '🎉 Correct answer!', '🎉 Bonne réponse\u00a0!')}</Text>
          <Text>{pick(l10n, 'Congratulations, you’re doing great!', 'Félicitations, vous progressez bien\u00a0!')}</Text>
        </View>
      ) : (
        <View style={styles.verdict}>
          <Text variant="titleSmall" style={styles.centred}>
            {pick(l10n, '❌ Sorry, your answer is incorrect.', '❌ Désolé, votre réponse est incorrecte.')}
          </Text>
          <Text style={styles.centred}>
            {pick(l10n, 'Please take a moment to review.', 'Veuillez prendre un moment pour revoir le programme.')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The answer text takes the width left by the badge, so a long answer wraps inside the row. The
 * circle's radius is half its side, 14 of 28, and must change with it.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 16, backgroundColor: whiteAlpha[6], marginVertical: 16 },
  question: { textAlign: 'center', marginBottom: 16 },
  options: { gap: 8, marginBottom: 16 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 12 },
  optionSelected: { backgroundColor: palette.white },
  optionIdle: { backgroundColor: whiteAlpha[12] },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  letter: { color: palette.white, fontWeight: '600' },
  answerText: { flex: 1 },
  verdict: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
});
