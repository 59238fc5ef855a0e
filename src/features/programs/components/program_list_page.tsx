/*
 * Shows a filterable grid of programs driven by two state machines: the list bloc, passed in,
 * holds the programs, and the objectives bloc holds the chosen chip. Opening the page or tapping a
 * chip sends events to both, so that the highlighted chip and the list agree. The list bloc's view
 * turns its state into the programs to show and a load phase, from which the page picks either the
 * grid with its count or a status area. Tapping a card opens the program, and its closing can
 * trigger a reload.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Objective } from '@/api/objectives/objective';
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { Tag } from '@/api/tips/tag';
import { useL10n } from '@/i18n';
import type { BlocEvent } from '@/lib/bloc';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import type { AnalyticsScreen } from '@/platform/analytics/analytics_tables';
import { pushMainPageAndWait } from '@/platform/navigation/push_page';
import { EmptyStateWidget } from '@/ui/empty_state_widget';
import { PageFrame } from '@/ui/page_frame';
import { useFloatingHeader } from '@/ui/floating_header_view';
import { loadStatus, StatusView } from '@/ui/status_view';
import { activeObjectiveFilter, objectiveSelected, objectivesStarted, ObjectivesBloc } from '@/features/objectives';
import { objectiveTags } from '../domain/program_lists';
import type { ProgramListBloc } from '../state/program_list_bloc';
import type { ProgramGlanceProps } from './program_glance';
import { ObjectiveChipsRow } from './objective_chips';

// The list machine's own events: a fresh start ("All"), a reload under the chosen chip, and a filter.
export type ProgramListEvents<E extends BlocEvent> = {
  readonly started: E;
  /**
   * Also sent by the retry button, where the chosen chip must survive; started would drop the
   * filter.
   */
  readonly refresh: E;
  readonly filter: (tags: readonly Tag[]) => E;
};

type Props<E extends BlocEvent> = {
  title: string;
  subtitle: string;
  // "Your completed Programs (3)": the count follows the list shown.
  countLine: (count: number) => string;
  emptyText: string;
  // Which objectives the chips offer: every one the app has, or the member's own.
  chipObjectives: 'all' | 'selected';
  origin: AnalyticsScreen;
  /**
   * The state type is left open: the page only hands the state back to the bloc's view.
   */
  bloc: ProgramListBloc<E, any>;
  events: ProgramListEvents<E>;
  Card: ComponentType<ProgramGlanceProps>;
  // Width over height of a grid cell.
  cellAspectRatio: number;
  withBack?: boolean;
  // The list reloads (keeping its chip) once an opened program closes.
  reloadAfterProgram?: boolean;
};

// Title, the objective chips and a two-column grid of program cards (virtualised). The page opens
// unfiltered; a chip reports its choice, keeps it in the objectives machine and narrows the list.
export function ProgramListPage<E extends BlocEvent>(props: Props<E>) {
  const { bloc, events, origin, Card, cellAspectRatio } = props;
  const l10n = useL10n();
  const state = useBlocState(bloc);
  const objectivesBloc = useBloc(ObjectivesBloc);
  const objectives = useBlocState(objectivesBloc);
  const analytics = useBloc(AnalyticsBloc);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const floating = useFloatingHeader();

  useEffect(() => {
    // objectiveSelected with no argument clears the choice, to match the unfiltered list that
    // started asks for. Without it, a choice still held by the objectives bloc would light a chip
    // over a full list.
    objectivesBloc.add(objectivesStarted);
    objectivesBloc.add(objectiveSelected());
    bloc.add(events.started);
    // Once per opening; the events are constants of the page.
  }, [objectivesBloc, bloc]); // eslint-disable-line react-hooks/exhaustive-deps

  const onAll = () => {
    analytics.add({ type: 'SelectObjective', objectiveName: l10n.allChipWidgetTitle, originScreen: origin });
    objectivesBloc.add(objectiveSelected());
    bloc.add(events.started);
  };
  const onObjective = (objective: Objective) => {
    analytics.add({ type: 'SelectObjective', objectiveName: objective.name, originScreen: origin });
    objectivesBloc.add(objectiveSelected(objective));
    bloc.add(events.filter(objectiveTags(objective)));
  };
  const onProgram = (program: ProgramWithDetails) => {
    analytics.add({ type: 'TrackSelectContentProgram', originScreen: origin, program });
    const closed = pushMainPageAndWait(navigation, 'program', { programId: program.program.id, origin });
    if (props.reloadAfterProgram) void closed.then(() => bloc.add(events.refresh));
  };

  const list = bloc.view(state);
  // 'initial' counts as loading because the first render comes before the effect has sent started;
  // otherwise the page would not yet pass for loading.
  const loading = list.phase === 'loading' || list.phase === 'initial';
  // A reload with programs already loaded is not reported as loading, so the grid need not give
  // way to a spinner.
  const listStatus = loadStatus(
    loading && list.loaded.length === 0,
    list.phase === 'failure' ? list.exception : undefined,
    list.loaded.length > 0,
  );
  const showGrid = listStatus.kind === 'content' && list.loaded.length > 0;
  // Two columns with 16 at each side and 16 between, on a width capped at 900: a 390 window gives
  // (390 - 48) / 2 = 171, a 1200 one gives (900 - 48) / 2 = 426. The 16s must match the columns
  // style.
  const cellWidth = (Math.min(width, 900) - 16 * 3) / 2;

  // An element, not an inline component: a component made anew at each render would be mounted
  // again each time, and the chips row would lose its scroll position and measured frames.
  const header = (
    <View>
      <Text variant="titleSmall" style={styles.subtitle}>
        {props.subtitle}
      </Text>
      <ObjectiveChipsRow
        objectives={props.chipObjectives === 'all' ? objectives.objectives : objectives.selectedObjectives}
        selectedId={activeObjectiveFilter(objectives)?.id}
        onAll={onAll}
        onObjective={onObjective}
      />
      {showGrid ? (
        <Text variant="titleSmall" style={styles.count}>
          {props.countLine(list.shown.length)}
        </Text>
      ) : null}
    </View>
  );

  // The status area sits in the list's footer so that the chips above stay in reach while loading,
  // after a failure or on an empty list.
  const footer = showGrid ? null : (
    <View style={styles.area}>
      <StatusView status={listStatus} onRetry={() => bloc.add(events.refresh)}>
        {() => <EmptyStateWidget text={props.emptyText} />}
      </StatusView>
    </View>
  );

  // A cell's height is a minimum: at ratio 0.75 a cell 171 wide is at least 228 high, and a long
  // title can stretch it.
  return (
    <PageFrame title={props.title} back={props.withBack} floating={floating}>
      <FlatList
        data={showGrid ? list.shown : []}
        keyExtractor={(p) => p.program.id}
        numColumns={2}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={[styles.content, floating.contentInset]}
        onScroll={floating.onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={{ width: cellWidth, minHeight: cellWidth / cellAspectRatio }}>
            <Card programWithDetails={item} onPress={() => onProgram(item)} />
          </View>
        )}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginHorizontal: 16, marginTop: 8 },
  count: { marginHorizontal: 16, marginTop: 8, marginBottom: 8 },
  columns: { gap: 16, paddingHorizontal: 16, marginBottom: 16 },
  content: { paddingBottom: 24 },
  area: { minHeight: 200, justifyContent: 'center', alignItems: 'center' },
});
