/*
 * Maps objectives with their nested topics and questions. The first unreadable field throws, and
 * in a list that fails the whole list.
 */
import { Objective } from './objective';
import { asObject, mapList, readInt, readListOrEmpty, readText } from '../json_reader';
import { jsonToQuestion } from './json_to_question';
import { jsonToTopic } from './json_to_topic';

/**
 * Absent or null topics become an empty list, but any other non-array value still fails. An
 * order_index of 2.5 is refused too.
 */
export function jsonToObjective(json: unknown): Objective {
  const o = asObject(json);
  return {
    id: readText(o.id, 'id'),
    name: readText(o.name, 'name'),
    iconUrl: readText(o.icon_url, 'icon_url'),
    orderIndex: readInt(o.order_index, 'order_index'),
    upperBoundText: readText(o.upper_bound_text, 'upper_bound_text'),
    lowerBoundText: readText(o.lower_bound_text, 'lower_bound_text'),
    // The backend leaves these out when empty.
    topics: readListOrEmpty(o.topics, 'topics', jsonToTopic),
    questions: readListOrEmpty(o.questions, 'questions', jsonToQuestion),
  };
}

export function jsonToObjectives(json: unknown): Objective[] {
  return mapList(json, jsonToObjective);
}
