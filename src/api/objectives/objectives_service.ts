/*
 * Puts the objective calls behind an interface, so callers can depend on that instead of on
 * ServerApi. The class passes its arguments on to api.objectives and returns the promise it gets,
 * so results and rejections come through unchanged and nothing is cached here.
 */
import type { Objective } from './objective';
import type { ObjectiveAnswer } from './objective_answer';
import type { ObjectivesHistory } from './objectives_history';
import type { ServerApi } from '../server_api';

/**
 * The lists are readonly here although the endpoints return plain arrays, so code typed against
 * this interface can't change them in place.
 */
export interface RemoteObjectiveRepository {
  getObjectives(): Promise<readonly Objective[]>;
  getUserObjectives(): Promise<readonly Objective[]>;
  editUserObjectives(objectiveIds: readonly string[]): Promise<readonly Objective[]>;
  getObjectivesHistory(): Promise<readonly ObjectivesHistory[]>;
  postObjectivesAnswers(answers: readonly ObjectiveAnswer[]): Promise<readonly ObjectivesHistory[]>;
}

export class ObjectivesService implements RemoteObjectiveRepository {
  constructor(private readonly api: ServerApi) {}

  getObjectives() {
    return this.api.objectives.getObjectives();
  }

  getUserObjectives() {
    return this.api.objectives.getUserObjectives();
  }

  editUserObjectives(objectiveIds: readonly string[]) {
    return this.api.objectives.editUserObjectives(objectiveIds);
  }

  getObjectivesHistory() {
    return this.api.objectives.getObjectivesHistory();
  }

  postObjectivesAnswers(answers: readonly ObjectiveAnswer[]) {
    return this.api.objectives.postObjectivesAnswers(answers);
  }
}
