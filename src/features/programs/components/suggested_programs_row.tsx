/*
 * Shows suggested programs as a horizontal row of cards and opens the one pressed. The suggestions
 * come from the state of SuggestedProgramsBloc, and this component sends that bloc no event
 * itself. The origin passed in travels with a press to both analytics and the opened page.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick, useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import type { AnalyticsScreen } from '@/platform/analytics/analytics_tables';
import { pushMainPage } from '@/platform/navigation/push_page';
import { SuggestedProgramsBloc } from '../state/suggested_programs_bloc';
import { ProgramGlance } from './program_glance';

// "Keep developing your skills" over a row of cards, once suggestions have arrived.
export function SuggestedProgramsRow({ origin }: { origin: AnalyticsScreen }) {
  const l10n = useL10n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analytics = useBloc(AnalyticsBloc);
  const state = useBlocState(useBloc(SuggestedProgramsBloc));
  // The status is tested first because the list belongs to the success state. This return has to
  // stay below the hooks, as React needs the same hooks to run on every render.
  if (state.status !== 'SuggestedProgramsLoadSuccess' || state.programs.length === 0) {
    // While loading, after a failure or with an empty list, the heading goes too, so no title
    // stands over an empty row.
    return null;
  }
  return (
    <View style={styles.block}>
      <Text variant="titleLarge" style={styles.title}>
        {pick(l10n, 'Keep developing your skills', 'Continuez à développer vos compétences')}
      </Text>
      <FlatList
        horizontal
        data={state.programs}
        keyExtractor={(p) => p.program.id}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ProgramGlance
              programWithDetails={item}
              onPress={() => {
                // The selection is recorded before the page is pushed, with the screen that hosts
                // this row as its origin.
                analytics.add({ type: 'TrackSelectContentProgram', originScreen: origin, program: item });
                pushMainPage(navigation, 'program', { programId: item.program.id, origin });
              }}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  title: { marginHorizontal: 16, marginBottom: 12 },
  row: { height: 210 },
  rowContent: { paddingHorizontal: 16, gap: 12 },
  cell: { width: 200 },
});
