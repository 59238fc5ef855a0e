import { useState } from 'react';
import { ImageBackground, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Portal, Text } from 'react-native-paper';

import { pick, useL10n } from '../../../i18n';
import { useBloc, useBlocState } from '../../../lib/bloc_hooks';
import { ErrorView } from '../../../ui/error_view';
import { useAppTheme } from '../../../ui/theme/app_theme';
import { AppButton } from '../../../ui/theme/app_button';
import { ProgramQuestionWidget } from '../components/program_question_widget';
import { SkipQuestionConfirmationDialog } from '../components/skip_question_dialog';
import { ProgramQuestionBloc } from '../state/program_question_bloc';
import { programQuestionStarted } from '../state/program_question_event';
import { canFinish } from '../state/program_question_state';

const background = require('../../../../assets/bg_circle_popup.png');

// The question at the end of the audio. Only its own button closes it; any other way asks first.
export function ProgramQuestionSheet({ programId, onFinished }: { programId: string; onFinished: () => void }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const bloc = useBloc(ProgramQuestionBloc);
  const state = useBlocState(bloc);
  const [asking, setAsking] = useState(false);
  const own = state.programId === programId;
  const { status } = state;
  const question = own && status.type === 'ProgramQuestionLoadedSuccess' ? state.displayableProgramQuestion : undefined;

  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => setAsking(true)}>
      <View style={styles.screen}>
        <Pressable style={styles.outside} onPress={() => setAsking(true)} accessibilityLabel={pick(l10n, 'Close', 'Fermer')} />
        <View style={[styles.sheet, { backgroundColor: theme.colors.background }]} accessibilityViewIsModal>
          <Portal.Host>
            <ImageBackground source={background} resizeMode="cover" style={styles.fill}>
              <ScrollView contentContainerStyle={styles.content}>
                <Text variant="titleLarge" style={styles.title} accessibilityRole="header">
                  {l10n.programAudioPageProgramEnd}
                </Text>
                {!own || status.type === 'ProgramQuestionLoadInProgress' ? <ActivityIndicator color="white" /> : null}
                {own && status.type === 'ProgramQuestionLoadFailure' ? (
                  <View style={styles.failure}>
                    <ErrorView error={status.exception} onRetry={() => bloc.add(programQuestionStarted(programId))} />
                  </View>
                ) : null}
                {question ? <ProgramQuestionWidget question={question} /> : null}
                {own && (question || status.type === 'ProgramQuestionNone') ? (
                  <AppButton disabled={!canFinish(state)} onPress={onFinished} style={styles.finish}>
                    {l10n.programAudioPageFinishProgram}
                  </AppButton>
                ) : null}
              </ScrollView>
            </ImageBackground>
            {asking ? (
              <SkipQuestionConfirmationDialog
                onResult={(skip) => {
                  setAsking(false);
                  if (skip) onFinished();
                }}
              />
            ) : null}
          </Portal.Host>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  outside: { flex: 1, minHeight: 48 },
  sheet: { maxHeight: '90%', minHeight: '50%', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
  title: { textAlign: 'center', marginBottom: 16 },
  failure: { minHeight: 160 },
  finish: { alignSelf: 'center', marginTop: 8 },
});
