/*
 * Defines the state and the single event of the charts bloc, starting from an empty list.
 */
import type { DisplayableScore } from '../domain/weekly_scores';

type MetricsChartsStatus =
  | { readonly type: 'MetricsChartsStatusInitial' }
  | { readonly type: 'MetricsChartsStatusLoadInProgress' }
  | { readonly type: 'MetricsChartsStatusLoadSuccess' }
  | { readonly type: 'MetricsChartsStatusLoadFailed'; readonly exception: Error };

export interface MetricsChartsState {
  // One chart per objective of the history, in its order.
  readonly displayableScores: readonly DisplayableScore[];
  /**
   * Progress and failure replace only this field, so scores from an earlier success stay beside it
   * until a new success overwrites them.
   */
  readonly status: MetricsChartsStatus;
}

export const metricsChartsInitialState: MetricsChartsState = {
  displayableScores: [],
  status: { type: 'MetricsChartsStatusInitial' },
};

export type MetricsChartsEvent = { readonly type: 'MetricsChartsStarted' };

export const metricsChartsStarted: MetricsChartsEvent = { type: 'MetricsChartsStarted' };
