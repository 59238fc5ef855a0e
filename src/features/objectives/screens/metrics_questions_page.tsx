import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { useStepperScroll } from '@/ui/custom_stepper_scroll';
import { PageFrame } from '@/ui/page_frame';
import { statusFrom, StatusView } from '@/ui/status_view';
import { palette } from '@/ui/theme/app_theme';
import { ChooseObjectivesInvitation } from '../components/choose_objectives_invitation';
import { QuestionStepper } from '../components/question_stepper';
import { displayableQuestions } from '../domain/check_in';
import { ObjectivesBloc } from '../state/objectives_bloc';
import { objectivesStarted } from '../state/objectives_event';

const logo = require('../../../../assets/metrics_question_logo.png');

type Props = {
  // True: the page closes itself when done; false: the app goes back to a fresh main screen.
  popWhenDone: boolean;
};

// The root page of the check-in. Its argument is always false and unread: this check-in always
// ends on a fresh main screen.
export function MetricsQuestionsScreen() {
  return <MetricsQuestionsPage popWhenDone={false} />;
}

// The daily check-in: one step per objective of the member.
export function MetricsQuestionsPage({ popWhenDone }: Props) {
  const l10n = useL10n();
  const navigation = useNavigation();
  const bloc = useBloc(ObjectivesBloc);
  const state = useBlocState(bloc);
  const scroll = useStepperScroll();

  useEffect(() => bloc.add(objectivesStarted), [bloc]);

  const { status } = state;
  // Before the first load has started, a spinner rather than a flash of the invitation to choose objectives.
  const viewStatus = statusFrom(
    status.type === 'ObjectivesLoadFailed' ? status.exception : undefined,
    status.type !== 'ObjectivesLoadInProgress' && status.type !== 'ObjectivesInitial',
  );

  const content = () => {
    const questions = displayableQuestions(state.selectedObjectives, state.todaysObjectivesHistory);
    return (
      <ScrollView {...scroll.scrollViewProps}>
        <View style={styles.header}>
          <Text variant="titleLarge" style={styles.text}>
            {l10n.metricsQuestionTitle}
          </Text>
          <View style={styles.space} />
          <Text style={styles.text}>{l10n.metricsQuestionSubtitle}</Text>
          <Image source={logo} style={styles.logo} accessible={false} />
        </View>
        {questions.length === 0 ? (
          <ChooseObjectivesInvitation />
        ) : (
          <QuestionStepper
            questions={questions}
            scroll={scroll}
            onDone={popWhenDone ? () => navigation.goBack() : undefined}
          />
        )}
      </ScrollView>
    );
  };

  return (
    <PageFrame title={l10n.bottomNavigationMetrics} style={styles.page}>
      <StatusView status={viewStatus} onRetry={() => bloc.add(objectivesStarted)}>
        {content}
      </StatusView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  header: { marginHorizontal: 28 },
  text: { color: palette.white },
  space: { height: 16 },
  logo: { width: '100%', height: 160, resizeMode: 'contain' },
});
