import { Bloc } from '@/lib/bloc';
import type { GetObjectivesHistoryUseCase } from '@/features/objectives';
import { mapToDisplayableScore } from '../domain/weekly_scores';
import { metricsChartsInitialState, type MetricsChartsEvent, type MetricsChartsState } from './metrics_charts_state';

export interface MetricsChartsBlocDeps {
  readonly getObjectivesHistory: Pick<GetObjectivesHistoryUseCase, 'execute'>;
  // The zone that tells the weeks; the device's unless a test fixes one.
  readonly timeZone?: string;
}

// The answer history as weekly columns, one chart per objective.
export class MetricsChartsBloc extends Bloc<MetricsChartsEvent, MetricsChartsState> {
  constructor(deps: MetricsChartsBlocDeps) {
    super(metricsChartsInitialState);
    this.on(
      'MetricsChartsStarted',
      async (_event, emit) => {
        emit({ ...this.state, status: { type: 'MetricsChartsStatusLoadInProgress' } });
        try {
          const { objectivesHistory } = await deps.getObjectivesHistory.execute();
          const displayableScores = mapToDisplayableScore(objectivesHistory, deps.timeZone);
          emit({ displayableScores, status: { type: 'MetricsChartsStatusLoadSuccess' } });
        } catch (error) {
          // Any failure, an unreadable date included, ends in the error view with Retry.
          const exception = error instanceof Error ? error : new Error(String(error));
          emit({ ...this.state, status: { type: 'MetricsChartsStatusLoadFailed', exception } });
          this.handleFailure(error, () => undefined);
        }
      },
      { mode: 'restartable' },
    );
  }
}
