import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { NetworkException, ServerErrorException } from '../../../api/network_exception';
import type { Objective } from '../../../api/objectives/objective';
import type { ProgramWithDetails } from '../../../api/programs/program_with_details';
import { useBlocState } from '../../../lib/bloc_hooks';
import { EmptyStateWidget } from '../../../ui/empty_state_widget';
import { ErrorView } from '../../../ui/error_view';
import { AppBar } from '../../../ui/theme/app_bar';
import type { ProgramListBloc } from '../state/program_list_bloc';
import type { ProgramGlanceProps } from './program_glance';
import { ObjectiveChipsRow } from './objective_chips';

type Props = {
  title: string;
  subtitle: string;
  // "Your completed Programs (3)": the count follows the list shown.
  countLine: (count: number) => string;
  emptyText: string;
  objectives: readonly Objective[];
  selectedObjectiveId?: string;
  onAll: () => void;
  onObjective: (objective: Objective) => void;
  onRetry: () => void;
  onProgram: (program: ProgramWithDetails) => void;
  bloc: ProgramListBloc<never>;
  Card: ComponentType<ProgramGlanceProps>;
  // Width over height of a grid cell.
  cellAspectRatio: number;
  backLabel?: string;
};

// Title, the objective chips and a two-column grid of program cards (virtualised).
export function ProgramListPage(props: Props) {
  const { bloc, Card, cellAspectRatio } = props;
  const state = useBlocState(bloc);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { status } = state;
  const failed =
    status.type === 'ProgramListLoadFailure' &&
    (status.exception instanceof NetworkException || status.exception instanceof ServerErrorException)
      ? status.exception
      : undefined;
  const loading = status.type === 'ProgramListLoadInProgress' || status.type === 'ProgramListInitial';
  const showGrid = failed === undefined && state.programs.length > 0;
  const cellWidth = (Math.min(width, 900) - 16 * 3) / 2;

  const header = (
    <View>
      <Text variant="titleSmall" style={styles.subtitle}>
        {props.subtitle}
      </Text>
      <ObjectiveChipsRow
        objectives={props.objectives}
        selectedId={props.selectedObjectiveId}
        onAll={props.onAll}
        onObjective={props.onObjective}
      />
      {showGrid ? (
        <Text variant="titleSmall" style={styles.count}>
          {props.countLine(state.filtered.length)}
        </Text>
      ) : null}
    </View>
  );

  const footer = failed ? (
    <View style={styles.area}>
      <ErrorView error={failed} onRetry={props.onRetry} />
    </View>
  ) : showGrid ? null : loading ? (
    <View style={styles.area}>
      <ActivityIndicator color="white" />
    </View>
  ) : (
    <View style={styles.area}>
      <EmptyStateWidget text={props.emptyText} />
    </View>
  );

  return (
    <View style={styles.page}>
      <AppBar>
        {navigation.canGoBack() && props.backLabel ? (
          <Appbar.BackAction onPress={() => navigation.goBack()} accessibilityLabel={props.backLabel} />
        ) : null}
        <Appbar.Content title={props.title} />
      </AppBar>
      <FlatList
        data={showGrid ? state.filtered : []}
        keyExtractor={(p) => p.program.id}
        numColumns={2}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={{ width: cellWidth, minHeight: cellWidth / cellAspectRatio }}>
            <Card programWithDetails={item} onPress={() => props.onProgram(item)} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  subtitle: { marginHorizontal: 16, marginTop: 8 },
  count: { marginHorizontal: 16, marginTop: 8, marginBottom: 8 },
  columns: { gap: 16, paddingHorizontal: 16, marginBottom: 16 },
  content: { paddingBottom: 24 },
  area: { minHeight: 200, justifyContent: 'center', alignItems: 'center' },
});
