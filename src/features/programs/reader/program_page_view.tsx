/*
 * Shows the sections of one program side by side as full-width pages and slides between them. It
 * asks ProgramSectionsBloc to load the program, then gives each section to a ProgramStepper, which
 * calls back when the member steps past its first or last step. The same bloc also receives the
 * tip marks from the steppers, so a mark that failed comes back here as a status and raises the
 * snackbar. Until the bloc holds sections for this very program, a spinner or a Retry takes the
 * place of the pages.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { IconButton, Snackbar, Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { failedStatus, loadingStatus, StatusView } from '@/ui/status_view';
import { motionDuration, useReducedMotion } from '@/ui/reduced_motion';
import { AnimatedBar } from '../components/animated_bar';
import { ProgramSectionsBloc } from '../state/program_sections_bloc';
import { programSectionsStarted, programSectionTipRead } from '../state/program_sections_event';
import { showsSections } from '../state/program_sections_state';
import { ProgramStepper } from './program_stepper';
import { CoverBackground } from '@/ui/cover_background';
import { palette } from '@/ui/theme/app_theme';

const background = require('../../../../assets/bg_circle_popup.png');

/**
 * The initial position is read at mount only; a later change of this prop does not move the pager.
 */
type Props = {
  programId: string;
  initialPosition: number;
  onClose: () => void;
};

// One page per section; only the steppers move between them, sliding over 250 ms. Every page stays
// mounted (kept state); only the shown one (and, while sliding, the one it leaves) is drawn.
export function ProgramPageView({ programId, initialPosition, onClose }: Props) {
  const l10n = useL10n();
  const bloc = useBloc(ProgramSectionsBloc);
  const state = useBlocState(bloc);
  const reduced = useReducedMotion();
  const [page, setPage] = useState(initialPosition);
  const [drawn, setDrawn] = useState<readonly number[]>([initialPosition]);
  const [width, setWidth] = useState(0);
  // Animated position in pages, not pixels. With a width of 400, page 1 lies at left 400 and a
  // value of 1 shifts the row by -400, which brings it to the left edge. The lazy initializer
  // keeps one value across renders.
  const [at] = useState(() => new Animated.Value(initialPosition));
  const goTo = (next: number) => {
    // Both pages must be drawn before the slide starts, or the one being left would vanish at
    // once. When another move interrupts the slide, its callback gets finished as false and leaves
    // the drawn list alone, so only a slide that ran to its end narrows it to the target page.
    setDrawn([page, next]);
    setPage(next);
    Animated.timing(at, {
      toValue: next,
      duration: motionDuration(250, reduced),
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => finished && setDrawn([next]));
  };

  useEffect(() => {
    bloc.add(programSectionsStarted(programId));
  }, [bloc, programId]);

  // The bloc may still hold the sections of another program, so the id has to match too. Until it
  // does, the count is 0 and the progress bar stays at 0.
  const loaded = showsSections(state) && state.program?.program.id === programId;
  const sections = loaded ? state.sectionsWithDetails : [];
  const count = sections.length;
  // The snackbar has no visibility state of its own: it shows as long as the status is this
  // failure, and dismissing it does nothing.
  const failedMark = state.status.type === 'ProgramSectionsReadTipFailure' ? state.status.failed : undefined;

  return (
    <CoverBackground source={background} style={styles.fill}>
      {!loaded ? (
        <View style={styles.fill}>
          <CloseButton onClose={onClose} />
          <StatusView
            status={state.status.type === 'ProgramSectionsLoadFailure' ? failedStatus(undefined) : loadingStatus}
            onRetry={() => bloc.add(programSectionsStarted(programId))}
            spinnerColor={palette.white}
          >
            {() => null}
          </StatusView>
        </View>
      ) : (
        <Animated.View
          style={[styles.fill, { transform: [{ translateX: Animated.multiply(at, -width) }] }]}
          onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        >
        {sections.map((s, i) => (
          <View key={s.section.id} style={[styles.page, { left: i * width, width }, !drawn.includes(i) && styles.hidden]}>
            <CloseButton onClose={onClose} />
            <Text variant="titleLarge" style={styles.heading} accessibilityRole="header">
              <Text style={styles.tabular}>{i + 1}</Text>
              {`. ${s.section.title}`}
            </Text>
            <ProgramStepper
              programId={programId}
              section={s}
              onPreviousSection={i > 0 ? () => goTo(i - 1) : undefined}
              onNextSection={i < count - 1 ? () => goTo(i + 1) : undefined}
              onClose={onClose}
            />
          </View>
        ))}
        </Animated.View>
      )}
      <AnimatedBar value={count === 0 ? 0 : Math.min(page, count - 1) / count} duration={250} fromZero={false} style={styles.progress} />
      <Snackbar
        visible={failedMark !== undefined}
        onDismiss={() => undefined}
        action={{
          label: pick(l10n, 'Retry', 'Réessayer'),
          onPress: () => {
            // The section and tip come from the failed status, not from the step on screen,
            // because the stepper has moved on by the time the failure arrives.
            if (failedMark) bloc.add(programSectionTipRead(programId, failedMark.sectionId, failedMark.tipId));
          },
        }}
      >
        {pick(l10n, 'Your progress could not be saved.', "Votre progression n'a pas pu être enregistrée.")}
      </Snackbar>
    </CoverBackground>
  );
}

function CloseButton({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  return <IconButton icon="chevron-down" onPress={onClose} accessibilityLabel={pick(l10n, 'Close', 'Fermer')} style={styles.close} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
  hidden: { display: 'none' },
  close: { alignSelf: 'flex-start', margin: 4 },
  heading: { marginHorizontal: 24, marginBottom: 16 },
  tabular: { fontVariant: ['tabular-nums'] },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
});
