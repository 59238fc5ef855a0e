/*
 * Groups the backend calls about objectives on top of one shared ServerRoad. Each method builds an
 * address and hands it to fetchPayload with the key of the payload and its decoder. Reading and
 * editing the member's objectives share a path and differ in the verb, as do reading the history
 * and posting answers.
 */
import type { Objective } from './objective';
import type { ObjectiveAnswer } from './objective_answer';
import type { ObjectivesHistory } from './objectives_history';
import { jsonToObjectives } from './json_to_objective';
import { jsonToObjectivesHistories } from './json_to_objectives_history';
import type { ServerRoad } from '../server_road';
import { fetchPayload } from '../endpoint_support';

export function objectiveEndpoints(road: ServerRoad) {
  return {
    // Every objective offered.
    getObjectives(): Promise<Objective[]> {
      return fetchPayload(road, 'get', road._buildUri('/objectives'), 'objectives', jsonToObjectives);
    },

    // The member's own objectives.
    getUserObjectives(): Promise<Objective[]> {
      return fetchPayload(road, 'get', road._buildUri('/user/objectives'), 'objectives', jsonToObjectives);
    },

    editUserObjectives(objectiveIds: readonly string[]): Promise<Objective[]> {
      // Copied, so a later change to the caller's array can't reach the body, not even when a 401
      // makes the road send it again.
      const jsonBody = { objective_ids: [...objectiveIds] };
      return fetchPayload(road, 'put', road._buildUri('/user/objectives'), 'objectives', jsonToObjectives, { jsonBody });
    },

    getObjectivesHistory(): Promise<ObjectivesHistory[]> {
      const uri = road._buildUri('/user/objectives/history');
      return fetchPayload(road, 'get', uri, 'objectives_history', jsonToObjectivesHistories);
    },

    // Only the question id and the score travel, not the objective.
    postObjectivesAnswers(answers: readonly ObjectiveAnswer[]): Promise<ObjectivesHistory[]> {
      // An answer with question id q1 and score 3 is sent as { objective_question_id: 'q1', score:
      // 3 }; an empty array is still posted, as an empty list.
      const jsonBody = {
        objectives_questions_answers: answers.map((a) => ({
          objective_question_id: a.objectiveQuestionId,
          score: a.score,
        })),
      };
      const uri = road._buildUri('/user/objectives/history');
      return fetchPayload(road, 'post', uri, 'objectives_history', jsonToObjectivesHistories, { jsonBody });
    },
  };
}
