/*
 * Pairs an objective with the history entries that belong to it.
 */
import { History } from './history';
import { Objective } from './objective';

export interface ObjectivesHistory {
  readonly objective: Objective;
  readonly history: readonly History[];
}
