/*
 * Shows one program and drives it from opening to conclusion. ProgramPage sends start events to
 * ProgramBloc and passes the bloc's state to ProgramBody, which picks between the not-found text,
 * the StatusView and ProgramContent. Taps travel back up as callbacks: ProgramPage owns the open
 * reader and the stop dialog, while ProgramContent sends enrolment and share events itself. A
 * listener on the same bloc watches for progression 1, finishes the program and replaces this page
 * with the conclusion.
 */
import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, List, Text } from 'react-native-paper';

import { ProgramNotFoundException } from '@/api/endpoint_exceptions';
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import { isFrench, pick, useL10n } from '@/i18n';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import type { ProgramPageArguments } from '@/platform/navigation/main_route_arguments';
import { mainRoute } from '@/platform/navigation/main_route_table';
import { useAppEnvironment } from '@/platform/environment/app_environment';
import { pushMainPage } from '@/platform/navigation/push_page';
import type { PageProps } from '@/platform/registries/feature_module';
import { shareWithLink } from '@/platform/share/share_message';
import { EmptyStateWidget } from '@/ui/empty_state_widget';
import { loadStatus, StatusView } from '@/ui/status_view';
import { useSnackBar } from '@/ui/snack_bar';
import { PageFrame } from '@/ui/page_frame';
import { AnimatedBar } from '../components/animated_bar';
import { useLinkHandler } from '../components/link_handler';
import { ProgramHeader } from '../components/program_header';
import { ProgramMarkdown } from '../components/program_markdown';
import { progressionPercent } from '../components/program_progression_text';
import { firstOpenSection, ProgramSectionsBlock } from '../components/program_sections_block';
import { StopProgramDialog } from '../components/stop_program_dialog';
import { ProgramReaderSheet } from '../reader/program_reader_sheet';
import { ProgramBloc } from '../state/program_bloc';
import { programClosePressed, programSharePressed, programStarted, programSubscribePressed } from '../state/program_event';
import type { ProgramState } from '../state/program_state';
import { ProgramSectionsBloc } from '../state/program_sections_bloc';
import { whiteAlpha, palette } from '@/ui/theme/app_theme';

type Navigation = NavigationProp<ParamListBase>;

export function ProgramPage({ argument }: PageProps<ProgramPageArguments>) {
  const { programId, origin } = argument;
  const navigation = useNavigation<Navigation>();
  const bloc = useBloc(ProgramBloc);
  const sectionsBloc = useBloc(ProgramSectionsBloc);
  const analytics = useBloc(AnalyticsBloc);
  const state = useBlocState(bloc);
  // Undefined means the reader is closed. The render below compares with undefined instead of
  // testing for truthiness, so position 0 opens the reader too.
  const [readerAt, setReaderAt] = useState<number | undefined>(undefined);
  const [stopAsked, setStopAsked] = useState(false);
  // A ref, because the listener must see the new value at once and changing it needs no render.
  const finishing = useRef(false);
  // The program this page shows while it is open; work that ends after the page is gone is ignored.
  const shown = useRef<string | undefined>(undefined);

  useEffect(() => {
    shown.current = programId;
    // False asks for a fresh start. The origin travels with the event and ends up as originScreen
    // in the analytics timer event that the bloc adds after loading.
    bloc.add(programStarted(programId, origin, false));
    // Runs on unmount and also before the effect restarts for another programId, so each id closes
    // its own timer before the next start is sent. Clearing the ref makes closeReader drop a
    // refresh that was still waiting.
    return () => {
      shown.current = undefined;
      analytics.add({ type: 'CloseProgramAnalyticsTimer' });
    };
  }, [bloc, analytics, programId, origin]);

  // A page popped from above: refresh without the spinner. The first focus is the opening itself.
  useEffect(() => {
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      // True keeps the program on screen while the new copy loads, so changes made on the page
      // above, such as an enrolment, appear without a blank step.
      bloc.add(programStarted(programId, origin, true));
    });
  }, [navigation, bloc, programId, origin]);

  // Progression 1 finishes the program, once, from the page the member is looking at; the conclusion
  // follows only once the backend has recorded it (a failure shows the error view instead).
  useBlocListener(bloc, (current: ProgramState) => {
    const program = current.programWithDetails;
    // A failed load can still carry the held program, so progression 1 alone is not enough: the
    // status must be a success too. The id check skips states that belong to another program.
    if (current.status.type !== 'ProgramLoadSuccess' || program?.program.id !== programId) return;
    // A program at 0.5 stops here, and one at 1 goes on. The ref blocks a second finish while the
    // first is pending, and the focus check leaves the finish alone while another page covers this
    // one.
    if (program.progression !== 1 || finishing.current || !navigation.isFocused()) return;
    finishing.current = true;
    void bloc.finish(programId).then((recorded) => {
      if (!recorded) {
        // Released only on failure, so that a later successful load at progression 1 tries again.
        // After a success it stays set, since this page is about to be replaced.
        finishing.current = false;
        return;
      }
      const [name, params] = mainRoute('program_conclusion_page', {
        outro: program.program.formattedOutro,
        programId,
      });
      // Replace rather than push: going back from the conclusion then skips the finished program's
      // page.
      navigation.dispatch(StackActions.replace(name, params));
    });
  });

  // The sheet closes at once, but the refresh waits for marksSettled, so it is not sent ahead of
  // the work that promise stands for. If the page has closed or moved to another program by then,
  // shown.current no longer equals programId and nothing is sent.
  const closeReader = useCallback(() => {
    setReaderAt(undefined);
    void sectionsBloc.marksSettled().then(() => {
      if (shown.current === programId) bloc.add(programStarted(programId, origin, true));
    });
  }, [sectionsBloc, bloc, programId, origin]);

  const retry = () => bloc.add(programStarted(programId, origin, false));

  return (
    <View style={styles.page}>
      <ProgramBody
        state={state}
        programId={programId}
        onRetry={retry}
        onOpenReader={setReaderAt}
        onStop={() => setStopAsked(true)}
        navigation={navigation}
      />
      {readerAt === undefined ? null : (
        <ProgramReaderSheet programId={programId} initialPosition={readerAt} onClose={closeReader} />
      )}
      {stopAsked ? (
        <StopProgramDialog
          onCancel={() => setStopAsked(false)}
          onConfirm={() => {
            // The dialog closes without waiting for the backend; success or failure reaches the
            // page through the bloc's state.
            bloc.add(programClosePressed(programId));
            setStopAsked(false);
          }}
        />
      ) : null}
    </View>
  );
}

type BodyProps = {
  state: ProgramState;
  programId: string;
  onRetry: () => void;
  onOpenReader: (position: number) => void;
  onStop: () => void;
  navigation: Navigation;
};

function ProgramBody({ state, programId, onRetry, onOpenReader, onStop, navigation }: BodyProps) {
  const l10n = useL10n();
  // The bloc may hold a different program from the one this page was opened for. With programId
  // 'p1' and 'p2' in the state, held is undefined and the page counts as loading instead of
  // showing the wrong program.
  const held = state.programWithDetails?.program.id === programId ? state.programWithDetails : undefined;
  const { status } = state;
  // Checked first, so a missing program gives the empty text without a retry, even if an older
  // copy is still held.
  if (status.type === 'ProgramLoadFailure' && status.exception instanceof ProgramNotFoundException) {
    return <EmptyStateWidget text={pick(l10n, 'No Program found 🙁.', 'Aucun Programme trouvé 🙁.')} />;
  }
  const failure = status.type === 'ProgramLoadFailure' ? status.exception : undefined;
  // A failure rules out loading. Without one, having no matching program counts as loading
  // whatever the status says, which covers the initial state and a success that belongs to another
  // id.
  const loading = failure === undefined && (status.type === 'ProgramLoadInProgress' || held === undefined);
  return (
    <StatusView status={loadStatus(loading, failure, held !== undefined)} onRetry={onRetry} spinnerColor={palette.white}>
      {() =>
        held !== undefined && (
          <ProgramContent
            programWithDetails={held}
            sections={state.sections}
            onOpenReader={onOpenReader}
            onStop={onStop}
            navigation={navigation}
          />
        )
      }
    </StatusView>
  );
}

type ContentProps = {
  programWithDetails: ProgramWithDetails;
  sections: ProgramState['sections'];
  onOpenReader: (position: number) => void;
  onStop: () => void;
  navigation: Navigation;
};

function ProgramContent({ programWithDetails, sections, onOpenReader, onStop, navigation }: ContentProps) {
  const l10n = useL10n();
  const bloc = useBloc(ProgramBloc);
  const { share, shortenLink } = useAppEnvironment();
  const { show, snackBar } = useSnackBar();
  const onLink = useLinkHandler();
  const { program, subscribed } = programWithDetails;
  const id = program.id;

  // Only a sheet that was shown (shared or dismissed) counts as a share; a failed one is not recorded.
  const shareProgram = async () => {
    // Both outcomes become a boolean here, so a rejected share does not escape as an unhandled
    // rejection from the button, which discards the promise.
    const shown = await shareWithLink({ share, shortenLink }, 'programs', { id: program.id, text: program.title }, isFrench(l10n)).then(
      () => true,
      () => false,
    );
    if (shown) bloc.add(programSharePressed(id));
  };

  const enrolIfNeeded = () => {
    // Read and Listen both pass through here. Without the test, every tap by an enrolled member
    // would send another subscribe request and another EnrollProgram event.
    if (!subscribed) bloc.add(programSubscribePressed(id));
  };

  return (
    <PageFrame
      actions={
        <>
          <Appbar.Action icon="share-variant" onPress={() => void shareProgram()} accessibilityLabel={pick(l10n, 'Share', 'Partager')} />
          {subscribed ? (
            <Appbar.Action icon="stop-circle-outline" onPress={onStop} accessibilityLabel={pick(l10n, 'Stop', 'Arrêter')} />
          ) : null}
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProgramHeader
          programWithDetails={programWithDetails}
          onAuthor={() => pushMainPage(navigation, 'user', program.user.id)}
          onRead={() => {
            // Enrolment is only queued, not awaited, so the reader opens without waiting for the
            // network.
            enrolIfNeeded();
            onOpenReader(firstOpenSection(sections));
          }}
          onListen={() => {
            enrolIfNeeded();
            pushMainPage(navigation, 'program_audio_page', id);
          }}
          onClockLongPress={onStop}
        />
        {subscribed ? (
          <View style={styles.progression}>
            <View style={styles.progressionRow}>
              <Text variant="titleMedium">Progression</Text>
              <Text variant="titleMedium">{`${progressionPercent(programWithDetails.progression)}%`}</Text>
            </View>
            <AnimatedBar value={programWithDetails.progression} duration={500} style={styles.progressBar} />
          </View>
        ) : null}
        {program.intro !== '' ? (
          <Expandable title={pick(l10n, 'About this Program', 'À propos de ce Programme')} startOpen={!subscribed}>
            <ProgramMarkdown onLinkPress={onLink}>{program.formattedIntro}</ProgramMarkdown>
          </Expandable>
        ) : null}
        {program.benefits !== '' ? (
          <Expandable title={pick(l10n, 'Key benefits', 'Principaux Bénéfices')} startOpen={!subscribed}>
            <ProgramMarkdown onLinkPress={onLink}>{program.formattedBenefits}</ProgramMarkdown>
          </Expandable>
        ) : null}
        {subscribed ? (
          <ProgramSectionsBlock sections={sections} onOpen={onOpenReader} onLocked={() => show(l10n.programPageCompletePrevious)} />
        ) : null}
      </ScrollView>
      {snackBar}
    </PageFrame>
  );
}

function Expandable({ title, startOpen, children }: { title: string; startOpen: boolean; children: React.ReactNode }) {
  // startOpen is read on the first render only. If the member enrols while this stays mounted, a
  // panel that began open remains open until it is tapped.
  const [open, setOpen] = useState(startOpen);
  return (
    <List.Accordion title={title} expanded={open} onPress={() => setOpen((o) => !o)} style={styles.accordion}>
      <View style={styles.accordionBody}>{children}</View>
    </List.Accordion>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 32 },
  progression: { marginHorizontal: 16, marginBottom: 16 },
  progressionRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  progressBar: { height: 6, borderRadius: 3, backgroundColor: whiteAlpha[20] },
  accordion: { backgroundColor: 'transparent' },
  accordionBody: { paddingHorizontal: 16, paddingBottom: 8 },
});
