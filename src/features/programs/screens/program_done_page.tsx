/*
 * Closes a program with congratulations, the score level, suggested programs and a rating dialog.
 * On mount it starts the score and the suggestions for this program; the score comes back through
 * bloc state and decides whether the level card is drawn. The rating dialog is local state, lies
 * over the page from the first render and sends its value as an analytics event.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { AnalyticsScreen } from '@/platform/analytics/analytics_tables';
import type { PageProps } from '@/platform/registries/feature_module';
import { PageFrame } from '@/ui/page_frame';
import { AppButton } from '@/ui/theme/app_button';
import { TotemCardWidget, TotemLevelWidget } from '@/features/metrics';
import { ScoreBloc, scoreStarted } from '@/features/score';
import { RateProgramDialog } from '../components/rate_program_dialog';
import { SuggestedProgramsRow } from '../components/suggested_programs_row';
import { SuggestedProgramsBloc } from '../state/suggested_programs_bloc';

const illustration = require('../../../../assets/program_done_illustration.png');

// Congratulations, the level reached, programs to go on with, and a rating asked once.
export function ProgramDonePage({ argument: programId }: PageProps<string>) {
  const l10n = useL10n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const scoreBloc = useBloc(ScoreBloc);
  const suggestions = useBloc(SuggestedProgramsBloc);
  const analytics = useBloc(AnalyticsBloc);
  const score = useBlocState(scoreBloc);
  // Starts as true so the dialog is there at once. Closing and sending both set it to false and
  // nothing sets it back, so it returns only when the page is mounted anew.
  const [rating, setRating] = useState(true);

  // Runs again when the route brings another program id, since the suggestions depend on it. The
  // score event carries no program.
  useEffect(() => {
    scoreBloc.add(scoreStarted);
    suggestions.add({ type: 'SuggestedProgramsStarted', programId });
  }, [scoreBloc, suggestions, programId]);

  // The level card needs a loaded score and a next level: at level 4 it shows 4 and 5, and at the
  // last level it is left out, as there is nothing to progress towards. While the score loads or
  // fails, the rest of the page shows without it. The audio and conclusion pages hand over by
  // replacement, so goBack lands on whatever lay beneath them. The no-break space in the French
  // text keeps the exclamation mark on the line of its word.
  return (
    <PageFrame>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image source={illustration} style={styles.illustration} resizeMode="contain" accessible={false} />
        <Text variant="titleLarge" style={styles.centred} accessibilityRole="header">
          {pick(l10n, 'Congrats!', 'Félicitations!')}
        </Text>
        <Text variant="titleLarge" style={styles.centred}>
          {pick(l10n, "You've completed the Program!", 'Vous avez terminé le Programme\u00a0!')}
        </Text>
        {score.status.type === 'ScoreLoadSuccess' && score.hasNextLevel ? (
          <View style={styles.totem}>
            <TotemCardWidget
              pointsInLevel={score.pointsInLevel}
              levelSpan={score.levelSpan}
              level={<TotemLevelWidget hasNextLevel level={score.level} nextLevel={score.level + 1} />}
            />
          </View>
        ) : null}
        <SuggestedProgramsRow origin={AnalyticsScreen.programDonePage} />
        <AppButton onPress={() => navigation.goBack()} style={styles.back}>
          {pick(l10n, 'Back to Programs', 'Retourner aux Programmes')}
        </AppButton>
      </ScrollView>
      {rating ? (
        <RateProgramDialog
          onClose={() => setRating(false)}
          onSend={(value) => {
            // The rating is reported before the dialog closes, and the page does not wait for an
            // outcome. Closing without sending reports nothing.
            analytics.add({ type: 'RateProgramRequested', programId, rating: value });
            setRating(false);
          }}
        />
      ) : null}
    </PageFrame>
  );
}

/**
 * The scroll area has no side padding, so the illustration spans the full width; the texts and the
 * level card bring their own margins of 16.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 48 },
  illustration: { width: '100%', height: 200, marginBottom: 16 },
  centred: { textAlign: 'center', marginHorizontal: 16 },
  totem: { marginHorizontal: 16, marginTop: 24 },
  back: { alignSelf: 'center', marginTop: 24 },
});
