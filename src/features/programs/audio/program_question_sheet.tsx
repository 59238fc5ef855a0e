/*
 * Shows the end-of-program question in a sheet and controls how the member may leave it.
 * Dismissing the sheet or going back only opens the skip dialog, while the finish button and a
 * confirmed skip both set leaving. That flag lifts the navigation guard, and an effect then calls
 * onFinished once. The question and the button depend on the bloc's state, which counts only when
 * it belongs to this program.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { AppButton } from '@/ui/theme/app_button';
import { ProgramSheet } from '../components/program_sheet';
import { ProgramQuestionStatus } from '../components/program_question_status';
import { ProgramQuestionWidget } from '../components/program_question_widget';
import { SkipQuestionConfirmationDialog } from '../components/skip_question_dialog';
import { ProgramQuestionBloc } from '../state/program_question_bloc';
import { canFinish } from '../state/program_question_state';
import { CoverBackground } from '@/ui/cover_background';

const background = require('../../../../assets/bg_circle_popup.png');

// The question at the end of the audio. Only its own button closes it; any other way asks first.
export function ProgramQuestionSheet({ programId, onFinished }: { programId: string; onFinished: () => void }) {
  const l10n = useL10n();
  const bloc = useBloc(ProgramQuestionBloc);
  const state = useBlocState(bloc);
  const [asking, setAsking] = useState(false);
  // Leaving by the browser's or the system's back asks first too; once the member chose to go on,
  // the page may be replaced.
  const [leaving, setLeaving] = useState(false);
  // While leaving is false the removal is held back and the dialog opens instead. Once it is true
  // the guard is off and navigation goes through.
  usePreventRemove(!leaving, () => setAsking(true));
  // A ref survives renders without causing one. It keeps onFinished from running again when the
  // parent passes a new function and the effect reruns.
  const left = useRef(false);
  // onFinished waits for an effect because the guard is still on during the button press. It comes
  // off only with the render in which leaving is true.
  useEffect(() => {
    if (!leaving || left.current) return;
    left.current = true;
    onFinished();
  }, [leaving, onFinished]);
  // The bloc may still hold the state of another program, whose question and finish button must
  // not appear here.
  const own = state.programId === programId;
  const { status } = state;
  // Stays undefined while loading and after a failure. The button below also appears for
  // ProgramQuestionNone, so a program without a question can still be finished.
  const question = own && status.type === 'ProgramQuestionLoadedSuccess' ? state.displayableProgramQuestion : undefined;

  return (
    <ProgramSheet onDismissRequest={() => setAsking(true)} style={styles.sheet}>
      <CoverBackground source={background} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text variant="titleLarge" style={styles.title} accessibilityRole="header">
            {l10n.programAudioPageProgramEnd}
          </Text>
          <ProgramQuestionStatus programId={programId} />
          {question ? <ProgramQuestionWidget question={question} /> : null}
          {own && (question || status.type === 'ProgramQuestionNone') ? (
            <AppButton disabled={!canFinish(state)} onPress={() => setLeaving(true)} style={styles.finish}>
              {l10n.programAudioPageFinishProgram}
            </AppButton>
          ) : null}
        </ScrollView>
      </CoverBackground>
      {asking ? (
        <SkipQuestionConfirmationDialog
          onResult={(skip) => {
            // The dialog closes on either answer. Declining leaves the sheet and its guard as they
            // were, so the next attempt to leave asks again.
            setAsking(false);
            if (skip) setLeaving(true);
          }}
        />
      ) : null}
    </ProgramSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '90%', minHeight: '50%' },
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
  title: { textAlign: 'center', marginBottom: 16 },
  finish: { alignSelf: 'center', marginTop: 8 },
});
