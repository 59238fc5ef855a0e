/*
 * Lists the objectives held by the edit bloc and turns taps into events for it. Selection lives in
 * the bloc's state alone: a tap adds an event, and the new state redraws the tiles.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Objective } from '@/api/objectives/objective';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { EditObjectivesBloc } from '../state/edit_objectives_bloc';
import { editObjectivesSelected, editObjectivesUnselected } from '../state/edit_objectives_event';
import { isObjectiveSelected } from '../state/edit_objectives_state';
import { ObjectiveTile } from './objective_tile';

type Props = {
  header: ReactElement;
  // Room left under the last row for the bottom bar.
  bottomInset: number;
};

// Every objective offered, two per row; a tap selects or unselects it in the edited selection.
export function ObjectivesGrid({ header, bottomInset }: Props) {
  const bloc = useBloc(EditObjectivesBloc);
  const state = useBlocState(bloc);
  // Picks the event from the state of the last render, the same one the tile's check badge was
  // drawn from.
  const toggle = (objective: Objective) =>
    bloc.add(isObjectiveSelected(state, objective) ? editObjectivesUnselected(objective) : editObjectivesSelected(objective));
  // The inline renderItem is new at each render, which makes the list redraw its rows when just
  // the selection has changed.
  return (
    <FlatList
      data={state.objectives}
      keyExtractor={(o) => o.id}
      numColumns={2}
      ListHeaderComponent={header}
      contentContainerStyle={{ paddingBottom: bottomInset }}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => (
        <ObjectiveTile objective={item} selected={isObjectiveSelected(state, item)} onPress={() => toggle(item)} />
      )}
    />
  );
}

/**
 * Adds to each tile's own padding of 8, so cards start 24 from the edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
});
