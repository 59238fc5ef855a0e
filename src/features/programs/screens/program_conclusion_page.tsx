/*
 * Shows a program's closing text with its question and lets the reader finish once the question
 * state allows it. The outro and program id come with the route, while the question is loaded
 * through a bloc that is started on mount and told to dispose on unmount. Until Finish is pressed
 * a guard blocks every removal of the page and keeps the blocked action, which the skip dialog
 * then replays or drops. Finishing first lifts that guard and then, in an effect, replaces the
 * page with the done page.
 */
import { type NavigationProp, type ParamListBase, StackActions, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import type { ProgramQuestionArguments } from '@/platform/navigation/main_route_arguments';
import { mainRoute } from '@/platform/navigation/main_route_table';
import type { PageProps } from '@/platform/registries/feature_module';
import { PageFrame } from '@/ui/page_frame';
import { AppButton } from '@/ui/theme/app_button';
import { useLinkHandler } from '../components/link_handler';
import { ProgramMarkdown } from '../components/program_markdown';
import { ProgramQuestionStatus } from '../components/program_question_status';
import { ProgramQuestionWidget } from '../components/program_question_widget';
import { SkipQuestionConfirmationDialog } from '../components/skip_question_dialog';
import { ProgramQuestionBloc } from '../state/program_question_bloc';
import { programQuestionDisposeRequested, programQuestionStarted } from '../state/program_question_event';
import { canFinish } from '../state/program_question_state';
import { CoverBackground } from '@/ui/cover_background';
import { overlays } from '@/ui/theme/app_theme';

/**
 * The paths are literals because Metro resolves a require of an image while bundling.
 */
const background = require('../../../../assets/bg_circle_popup.png');
const endPicture = require('../../../../assets/program_section_end_program.png');

// The program's closing text and its question; leaving before the end asks whether to skip it.
export function ProgramConclusionPage({ argument }: PageProps<ProgramQuestionArguments>) {
  const { outro, programId } = argument;
  const l10n = useL10n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const bloc = useBloc(ProgramQuestionBloc);
  const state = useBlocState(bloc);
  const onLink = useLinkHandler();
  // Turns the removal guard off and triggers the move to the done page. Nothing sets it back to
  // false.
  const [finishing, setFinishing] = useState(false);
  // Holds the blocked navigation as a function, and its presence is what shows the dialog.
  const [askSkip, setAskSkip] = useState<(() => void) | undefined>(undefined);

  useEffect(() => {
    bloc.add(programQuestionStarted(programId));
    return () => bloc.add(programQuestionDisposeRequested);
  }, [bloc, programId]);

  // The doubled arrow is needed: React calls a function given to a state setter as an updater, so
  // a single one would dispatch at once and store its result instead of the function.
  usePreventRemove(!finishing, ({ data }) => setAskSkip(() => () => navigation.dispatch(data.action)));

  // The replacement also removes this page, so it has to wait for the render in which the guard is
  // off. Dispatched straight from the button, it would be blocked and open the skip dialog.
  useEffect(() => {
    if (!finishing) return;
    const [name, params] = mainRoute('program_done', programId);
    navigation.dispatch(StackActions.replace(name, params));
  }, [finishing, navigation, programId]);

  // The bloc may still hold the question of another program, which must neither be shown nor
  // unlock the finish button here.
  const own = state.programId === programId;
  const { status } = state;
  const question = own && status.type === 'ProgramQuestionLoadedSuccess' ? state.displayableProgramQuestion : undefined;

  // The finish button appears when the question is loaded or the program is known to have none, so
  // it is absent while loading and after a failure. With a question it stays disabled until
  // canFinish agrees.
  return (
    <CoverBackground source={background} style={styles.page}>
      <PageFrame back={false}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <Text variant="titleLarge" style={styles.title} accessibilityRole="header">
              {l10n.programConclusionPageProgramEnd}
            </Text>
            {/* Only a truly empty outro has the picture; one of blank text draws as empty Markdown. */}
            {outro === '' ? (
              <Image source={endPicture} style={styles.picture} resizeMode="contain" accessible={false} aria-hidden />
            ) : (
              <ProgramMarkdown onLinkPress={onLink}>{outro}</ProgramMarkdown>
            )}
          </View>
          <ProgramQuestionStatus programId={programId} spinnerStyle={styles.spinner} />
          {question ? <ProgramQuestionWidget question={question} /> : null}
          {own && (question || status.type === 'ProgramQuestionNone') ? (
            <AppButton disabled={!canFinish(state)} onPress={() => setFinishing(true)} style={styles.finish}>
              {l10n.programConclusionPageFinishProgram}
            </AppButton>
          ) : null}
        </ScrollView>
        {askSkip ? (
          <SkipQuestionConfirmationDialog
            onResult={(skip) => {
              const leave = askSkip;
              // Either answer closes the dialog. Staying just drops the stored action, so the next
              // attempt to leave asks again.
              setAskSkip(undefined);
              if (skip) leave();
            }}
          />
        ) : null}
      </PageFrame>
    </CoverBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 48 },
  card: { padding: 16, borderRadius: 16, backgroundColor: overlays.surfaceCard },
  title: { textAlign: 'center', marginBottom: 16 },
  picture: { width: '100%', height: 160 },
  spinner: { marginTop: 24 },
  finish: { alignSelf: 'center', marginTop: 8 },
});
