import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { ErrorView } from '@/ui/error_view';
import { EditObjectivesBloc } from '../state/edit_objectives_bloc';
import { editObjectivesStarted } from '../state/edit_objectives_event';

// Spinner while loading, the error view with Retry on any failed load, else the screen's content.
export function EditObjectivesBody({ children }: { children: ReactNode }) {
  const bloc = useBloc(EditObjectivesBloc);
  const status = useBlocState(bloc).editObjectiveStatus;
  if (status.type === 'EditObjectivesLoadInProgress') {
    return (
      <View style={styles.center}>
        <ActivityIndicator />
      </View>
    );
  }
  if (status.type === 'EditObjectivesLoadFailed') {
    return <ErrorView error={status.exception} onRetry={() => bloc.add(editObjectivesStarted)} />;
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
