import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { statusFrom, StatusView } from '@/ui/status_view';
import { palette } from '@/ui/theme/app_theme';
import { ProgramQuestionBloc } from '../state/program_question_bloc';
import { programQuestionStarted } from '../state/program_question_event';

// A program's end waits for its question, or offers a retry when it could not be loaded. The
// question of another program, still held, counts as not loaded yet.
export function ProgramQuestionStatus({ programId, spinnerStyle }: { programId: string; spinnerStyle?: StyleProp<ViewStyle> }) {
  const bloc = useBloc(ProgramQuestionBloc);
  const state = useBlocState(bloc);
  const own = state.programId === programId;
  const { status } = state;
  const failure = own && status.type === 'ProgramQuestionLoadFailure' ? status.exception : undefined;
  return (
    <StatusView
      status={statusFrom(failure, own && status.type !== 'ProgramQuestionLoadInProgress')}
      onRetry={() => bloc.add(programQuestionStarted(programId))}
      spinnerColor={palette.white}
      sectionStyle={{ loading: spinnerStyle, failed: styles.failure }}
    >
      {() => null}
    </StatusView>
  );
}

const styles = StyleSheet.create({
  failure: { minHeight: 160 },
});
