/*
 * Confirms that a program was stopped, suggests others and offers a way back. The argument is the
 * id of the stopped program; the page sends it to SuggestedProgramsBloc, and SuggestedProgramsRow
 * receives only its analytics origin from here, not the suggestions.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { useBloc } from '@/lib/bloc_hooks';
import { AnalyticsScreen } from '@/platform/analytics/analytics_tables';
import type { PageProps } from '@/platform/registries/feature_module';
import { PageFrame } from '@/ui/page_frame';
import { AppButton } from '@/ui/theme/app_button';
import { SuggestedProgramsRow } from '../components/suggested_programs_row';
import { SuggestedProgramsBloc } from '../state/suggested_programs_bloc';

const illustration = require('../../../../assets/program_stop_illustration.png');

export function ProgramStopPage({ argument: programId }: PageProps<string>) {
  const l10n = useL10n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const suggestions = useBloc(SuggestedProgramsBloc);

  // The event is sent after the first render and again if programId changes, so the suggestions
  // follow the program that was stopped. Without it this page would never ask for them.
  useEffect(() => {
    suggestions.add({ type: 'SuggestedProgramsStarted', programId });
  }, [suggestions, programId]);

  // The picture is decorative and hidden from screen readers, while the title is announced as a
  // header.
  return (
    <PageFrame>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text variant="titleLarge" style={styles.centred} accessibilityRole="header">
          {pick(l10n, 'You stopped the instant Program', 'Vous avez arrêté le Programme instantané')}
        </Text>
        <Image source={illustration} style={styles.illustration} resizeMode="contain" accessible={false} />
        <SuggestedProgramsRow origin={AnalyticsScreen.programStopPage} />
        <AppButton onPress={() => navigation.goBack()} style={styles.back}>
          {pick(l10n, 'Back to Programs', 'Retourner aux Programmes')}
        </AppButton>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 48 },
  centred: { textAlign: 'center', marginHorizontal: 16 },
  illustration: { width: '100%', height: 200, marginVertical: 16 },
  back: { alignSelf: 'center', marginTop: 24 },
});
