/*
 * Walks a member through the steps of one section: an optional introduction, its tips and an
 * optional conclusion. The tips and the current index live here as local state, and the step
 * models, button label and headers are derived from them on each change. Leaving a tip with the
 * buttons sends a read event to ProgramSectionsBloc and flips the local flag at once, so the
 * stepper does not wait for the backend. Answers from the vote and bookmark blocs are merged into
 * the same local tips.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ProgramSectionWithDetails } from '@/api/programs/program_section_with_details';
import type { ProgramTipWithDetails } from '@/api/programs/program_tip_with_details';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import { pick, useL10n } from '@/i18n';
import { useBloc, useBlocListener } from '@/lib/bloc_hooks';
import { CustomStepper, type CustomStep } from '@/ui/custom_stepper';
import { useStepperScroll } from '@/ui/custom_stepper_scroll';
import { AppButton } from '@/ui/theme/app_button';
import { BookmarkTipBloc, VoteBloc } from '@/features/tips';
import { useLinkHandler } from '../components/link_handler';
import { ProgramMarkdown } from '../components/program_markdown';
import { initialStepIndex, nextLabel, previousStepsCompleted, sectionSteps } from '../domain/section_steps';
import { ProgramSectionsBloc } from '../state/program_sections_bloc';
import { programSectionTipRead } from '../state/program_sections_event';
import { TipStepActions } from './tip_step_actions';

/**
 * A missing section callback means there is no section on that side: without the previous one the
 * Previous button is disabled on the first step, without the next one the last step closes the
 * reader.
 */
type Props = {
  programId: string;
  section: ProgramSectionWithDetails;
  onPreviousSection?: () => void;
  onNextSection?: () => void;
  onClose: () => void;
};

/**
 * React Native takes lineHeight as an absolute size, not as a factor, so the 1.6 ratio is
 * multiplied out to 25.6.
 */
const paragraph = { fontSize: 16, lineHeight: 16 * 1.6, letterSpacing: 0.4 };

// The steps of one section; its tips and current step are its own for the life of the sheet.
export function ProgramStepper({ programId, section, onPreviousSection, onNextSection, onClose }: Props) {
  const l10n = useL10n();
  const sectionsBloc = useBloc(ProgramSectionsBloc);
  const voteBloc = useBloc(VoteBloc);
  const bookmarkBloc = useBloc(BookmarkTipBloc);
  // The prop only seeds this state at mount. Later versions of the section do not overwrite marks
  // made here.
  const [tips, setTips] = useState<readonly ProgramTipWithDetails[]>(section.programTipsWithDetails);
  const [current, setCurrent] = useState(() => initialStepIndex(section.section, section.programTipsWithDetails));
  const scroll = useStepperScroll();
  const onLink = useLinkHandler(onClose);
  // The current index is a dependency because the introduction counts as complete once the member
  // is at step 1 or beyond.
  const models = useMemo(() => sectionSteps(section.section, tips, current), [section.section, tips, current]);
  const last = models.length - 1;

  // A tip the vote or bookmark machines sent back replaces ours, read flag kept.
  const tipHasChanged = useCallback((changed: TipWithDetails | undefined) => {
    if (changed === undefined) return;
    // The updater form works on the latest list, so a tip marked read just before is not lost. A
    // change for a tip of another section matches no id and leaves the entries as they are.
    setTips((list) =>
      list.map((t) => (t.tipWithDetails.tip.id === changed.tip.id ? { tipWithDetails: changed, read: t.read } : t)),
    );
  }, []);
  useBlocListener(voteBloc, (s) => tipHasChanged(s.tipWithDetails));
  useBlocListener(bookmarkBloc, (s) => tipHasChanged(s.tipWithDetails));

  const markCurrentTipRead = () => {
    const step = models[current];
    // Introduction and conclusion have nothing to record, and an empty section has no step at all.
    if (step?.kind !== 'tip') return;
    const tipId = step.tip.tipWithDetails.tip.id;
    sectionsBloc.add(programSectionTipRead(programId, section.section.id, tipId));
    setTips((list) => list.map((t) => (t.tipWithDetails.tip.id === tipId ? { ...t, read: true } : t)));
  };

  const onPrevious = () => {
    // The first step hands over to the section before it without marking anything; from any later
    // step a tip is marked read before going back.
    if (current === 0) {
      onPreviousSection?.();
      return;
    }
    markCurrentTipRead();
    setCurrent((c) => c - 1);
  };

  const onNext = () => {
    // Marking comes before the choice of where to go, so the last tip of a section is recorded
    // before the pager moves or the reader closes.
    markCurrentTipRead();
    if (current < last) setCurrent((c) => c + 1);
    else if (onNextSection) onNextSection();
    else onClose();
  };

  // With tips only and a section to follow, the last step yields "next"; "nextSection" needs a
  // conclusion step, and "done" needs the last step of the last section.
  const label = nextLabel(models, current, onNextSection !== undefined);
  const nextText =
    label === 'done'
      ? pick(l10n, 'Done', 'Terminer')
      : label === 'nextSection'
        ? pick(l10n, 'Next Section >', 'Section Suivante >')
        : pick(l10n, 'Next', 'Suivant');

  // One entry per model in the same order, so the current index and a tapped index are valid for
  // both lists.
  const steps: CustomStep[] = models.map((model, index) => {
    const opacity = index === current ? 1 : 0.5;
    const state = model.complete ? 'complete' : 'indexed';
    if (model.kind === 'tip') {
      const tip = model.tip.tipWithDetails;
      // The open tip shows its actions as header because its full text is in the content below;
      // the other tips show their plain text, cut to two lines.
      return {
        state,
        title:
          index === current ? (
            <TipStepActions tip={tip} />
          ) : (
            <Text numberOfLines={2} ellipsizeMode="tail" style={{ opacity }}>
              {tip.tip.content}
            </Text>
          ),
        content: (
          <View>
            {tip.tip.illustrationUrl ? (
              <Image
                testID="Illustration"
                source={{ uri: tip.tip.illustrationUrl }}
                contentFit="cover"
                style={styles.illustration}
                accessibilityLabel={pick(l10n, 'Illustration of the tip', 'Illustration du Conseil')}
              />
            ) : null}
            <ProgramMarkdown onLinkPress={onLink} paragraphStyle={paragraph}>
              {tip.tip.formattedContent}
            </ProgramMarkdown>
          </View>
        ),
      };
    }
    const intro = model.kind === 'intro';
    return {
      state,
      title: (
        <Text variant="titleMedium" style={{ opacity }}>
          {intro ? l10n.programStepperIntroduction : l10n.programStepperConclusion}
        </Text>
      ),
      content: <Text style={paragraph}>{intro ? section.section.intro : section.section.outro}</Text>,
    };
  });

  return (
    <ScrollView {...scroll.scrollViewProps} contentContainerStyle={styles.scroll}>
      <CustomStepper
        steps={steps}
        currentStep={current}
        scroll={scroll}
        onStepTapped={(index) => {
          // With t1 read and t2 unread in intro, t1, t2, t3, a tap on t2 opens it and a tap on t3
          // does nothing. A tap moves without marking the tip it leaves.
          if (previousStepsCompleted(models, index)) setCurrent(index);
        }}
        controlsBuilder={() => (
          <View style={styles.controls}>
            <AppButton variant="outlined" onPress={onPrevious} disabled={current === 0 && !onPreviousSection}>
              {l10n.programStepperPrevious}
            </AppButton>
            <AppButton variant="outlined" onPress={onNext} style={styles.next}>
              {nextText}
            </AppButton>
          </View>
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 48 },
  illustration: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8, marginBottom: 12 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  next: { marginLeft: 8 },
});
