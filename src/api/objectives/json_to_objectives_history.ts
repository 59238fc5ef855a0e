/*
 * Pairs each objective with its recorded answers, reusing the objective and history mappers; both
 * parts are required.
 */
import { ObjectivesHistory } from './objectives_history';
import { asObject, mapList, readList, readModel } from '../json_reader';
import { jsonToHistory } from './json_to_history';
import { jsonToObjective } from './json_to_objective';

export function jsonToObjectivesHistory(json: unknown): ObjectivesHistory {
  const o = asObject(json);
  // An empty array is accepted, but an absent or null history fails, unlike an objective's topics.
  const history = readList(o.history, 'history', jsonToHistory);
  const objective = readModel(o.objective, 'objective', jsonToObjective);
  return { objective, history };
}

export function jsonToObjectivesHistories(json: unknown): ObjectivesHistory[] {
  return mapList(json, jsonToObjectivesHistory);
}
