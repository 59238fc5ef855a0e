import type { Objective } from './objective';
import type { ObjectiveAnswer } from './objective_answer';
import type { ObjectivesHistory } from './objectives_history';
import { jsonToObjectives } from './json_to_objective';
import { jsonToObjectivesHistories } from './json_to_objectives_history';
import type { ServerRoad } from '../server_road';
import { fetchPayload } from '../endpoint_support';

export const objectiveEndpoints = {
  // Every objective offered.
  getObjectives(this: ServerRoad): Promise<Objective[]> {
    return fetchPayload(this, 'get', this._buildUri('/objectives'), 'objectives', jsonToObjectives);
  },

  // The member's own objectives.
  getUserObjectives(this: ServerRoad): Promise<Objective[]> {
    return fetchPayload(this, 'get', this._buildUri('/user/objectives'), 'objectives', jsonToObjectives);
  },

  editUserObjectives(this: ServerRoad, objectiveIds: readonly string[]): Promise<Objective[]> {
    const jsonBody = { objective_ids: [...objectiveIds] };
    return fetchPayload(this, 'put', this._buildUri('/user/objectives'), 'objectives', jsonToObjectives, { jsonBody });
  },

  getObjectivesHistory(this: ServerRoad): Promise<ObjectivesHistory[]> {
    const uri = this._buildUri('/user/objectives/history');
    return fetchPayload(this, 'get', uri, 'objectives_history', jsonToObjectivesHistories);
  },

  // Only the question id and the score travel, not the objective.
  postObjectivesAnswers(this: ServerRoad, answers: readonly ObjectiveAnswer[]): Promise<ObjectivesHistory[]> {
    const jsonBody = {
      objectives_questions_answers: answers.map((a) => ({
        objective_question_id: a.objectiveQuestionId,
        score: a.score,
      })),
    };
    const uri = this._buildUri('/user/objectives/history');
    return fetchPayload(this, 'post', uri, 'objectives_history', jsonToObjectivesHistories, { jsonBody });
  },
};
