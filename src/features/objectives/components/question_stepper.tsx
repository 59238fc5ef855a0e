/*
 * Walks the member through the objectives, gathering a score for each, and sends them together
 * through the history bloc. Sliders write their position to a ref; leaving a step turns it into an
 * answer kept in state. Finishing sends the list and remembers the event's id, and the listener
 * waits for a status with that id to leave the page or offer a retry.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ObjectiveAnswer } from '@/api/objectives/objective_answer';
import { pick, useL10n } from '@/i18n';
import { useBloc, useBlocListener } from '@/lib/bloc_hooks';
import { CustomStepper, type CustomStep } from '@/ui/custom_stepper';
import type { StepperScroll } from '@/ui/custom_stepper_scroll';
import { AppButton } from '@/ui/theme/app_button';
import { palette } from '@/ui/theme/app_theme';
import { recordAnswer, startScore, type DisplayableQuestion } from '../domain/check_in';
import { ObjectivesHistoryBloc } from '../state/objectives_history_bloc';
import { objectiveQuestionSendRequested } from '../state/objectives_history_event';
import { QuestionItem } from './question_item';
import { resetToMain } from './reset_to_main';

type Props = {
  questions: readonly DisplayableQuestion[];
  // Absent: the app goes back to a fresh main screen once the check-in is recorded.
  onDone?: () => void;
  scroll?: StepperScroll;
};

type Sending = 'idle' | 'sending' | 'failed';

// One step per objective; the answers go to the backend as one check-in after the last step.
export function QuestionStepper({ questions, onDone, scroll }: Props) {
  const l10n = useL10n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The bloc comes from the surrounding tree, so its state may also change for reasons other than
  // this send.
  const historyBloc = useBloc(ObjectivesHistoryBloc);
  const [currentStep, setCurrentStep] = useState(0);
  const [answers, setAnswers] = useState<readonly ObjectiveAnswer[]>([]);
  const [sending, setSending] = useState<Sending>('idle');
  // The id of this page's own send, set before it is added: only its answer closes the page.
  const awaiting = useRef<number | undefined>(undefined);
  // The last position any question of the current step reported; the question touched last wins.
  const currentValue = useRef(0);
  // Kept stable because QuestionItem's effect depends on it. Writing to a ref also spares the
  // whole stepper a redraw at each slider move.
  const onChanged = useCallback((position: number) => {
    currentValue.current = position;
  }, []);

  // The last function is the filter: it lets a state through only while a send is pending, when
  // the status object has changed and carries the awaited id.
  useBlocListener(
    historyBloc,
    (state) => {
      if (state.status.type === 'ObjectivesHistoryUpdatedSuccess') {
        awaiting.current = undefined;
        setSending('idle');
        if (onDone) onDone();
        else resetToMain(navigation);
      } else if (state.status.type === 'ObjectivesHistorySendFailed') {
        awaiting.current = undefined;
        setSending('failed');
      }
    },
    (previous, current) =>
      awaiting.current !== undefined &&
      previous.status !== current.status &&
      'sendId' in current.status &&
      current.status.sendId === awaiting.current,
  );

  // Computes the list without storing it. Slider position 3 on the current step gives score 4,
  // replacing an earlier answer for the same objective.
  const recorded = () => recordAnswer(answers, questions[currentStep], currentValue.current);
  // Retry comes here too: it builds a new event from the stored answers and waits for that event's
  // id.
  const send = (all: readonly ObjectiveAnswer[]) => {
    const event = objectiveQuestionSendRequested(all);
    awaiting.current = event.sendId;
    setSending('sending');
    historyBloc.add(event);
  };
  // Going back records the current step as well, so its score is there when the member returns.
  const move = (by: number) => {
    setAnswers(recorded());
    setCurrentStep((s) => s + by);
  };
  // Sends the computed list directly, since setAnswers shows only at the next render. Storing it
  // lets Retry include the last step.
  const finish = () => {
    const all = recorded();
    setAnswers(all);
    send(all);
  };

  // Scores become slider positions by subtracting 1, so a start score of 3 places the thumb at 2.
  // On the second of three steps, the first two are 'complete' and the third 'indexed'.
  const steps: CustomStep[] = questions.map((question, i) => {
    const start = startScore(answers, question);
    return {
      title: (
        <Text variant="titleLarge" style={styles.title}>
          {question.objective.name}
        </Text>
      ),
      content: (
        <View>
          {question.questions.map((q) => (
            <QuestionItem key={q.id} question={q} initialPosition={start - 1} onChanged={onChanged} />
          ))}
        </View>
      ),
      state: i > currentStep ? 'indexed' : 'complete',
    };
  });

  // With three questions, currentStep 2 is the last: 2 + 1 = 3. Its button then finishes instead
  // of moving on.
  const last = currentStep + 1 === questions.length;
  // Both buttons are locked during a send, so the answers can't change or be sent twice from them.
  const busy = sending === 'sending';
  return (
    <View>
      <CustomStepper
        steps={steps}
        currentStep={currentStep}
        circleColor={palette.container}
        scroll={scroll}
        onStepContinue={() => move(1)}
        onStepCancel={() => move(-1)}
        controlsBuilder={(details) => (
          <View style={styles.controls}>
            <AppButton variant="outlined" disabled={currentStep === 0 || busy} onPress={details.onStepCancel}>
              {l10n.metricsStepperPrevious}
            </AppButton>
            <View style={styles.gap} />
            <AppButton variant="outlined" disabled={busy} loading={busy && last} onPress={last ? finish : details.onStepContinue}>
              {last ? l10n.metricsStepperDone : l10n.metricsStepperNext}
            </AppButton>
          </View>
        )}
      />
      {sending === 'failed' && (
        <View style={styles.failure} accessibilityLiveRegion="polite">
          <Text style={styles.failureText}>
            {pick(l10n, 'Your check-in could not be sent.', "Votre enregistrement n'a pas pu être envoyé.")}
          </Text>
          <AppButton variant="raised" onPress={() => send(answers)} style={styles.retry}>
            {pick(l10n, 'Retry', 'Réessayer')}
          </AppButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.white },
  controls: { flexDirection: 'row', marginTop: 8 },
  gap: { width: 8 },
  failure: { marginHorizontal: 24, marginBottom: 24, alignItems: 'center' },
  failureText: { color: palette.error, textAlign: 'center' },
  retry: { marginTop: 8 },
});
