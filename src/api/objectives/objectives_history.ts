import { listEquals } from '../../lib/value_equality';
import { History, historyEquals } from './history';
import { Objective, objectiveEquals } from './objective';

export interface ObjectivesHistory {
  readonly objective: Objective;
  readonly history: readonly History[];
}

export function objectivesHistoryEquals(a: ObjectivesHistory, b: ObjectivesHistory): boolean {
  return (
    a === b ||
    (objectiveEquals(a.objective, b.objective) && listEquals(a.history, b.history, historyEquals))
  );
}
