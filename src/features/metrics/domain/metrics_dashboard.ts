import type { History } from '@/api/objectives/history';
import type { Objective } from '@/api/objectives/objective';
import type { ObjectivesHistory } from '@/api/objectives/objectives_history';

// One dashboard row: the objective and the score of its first answer (0 without any).
export interface MetricRow {
  readonly objective: Objective;
  readonly value: number;
}

export function metricRows(histories: readonly ObjectivesHistory[]): MetricRow[] {
  return histories.map((h) => ({ objective: h.objective, value: h.history[0]?.score ?? 0 }));
}

// The first answer of the first objective that has one, in the history's order.
export function referenceAnswer(histories: readonly ObjectivesHistory[]): History | undefined {
  return histories.find((h) => h.history.length > 0)?.history[0];
}
