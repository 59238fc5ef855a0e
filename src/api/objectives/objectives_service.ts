import type { Objective } from './objective';
import type { ObjectiveAnswer } from './objective_answer';
import type { ObjectivesHistory } from './objectives_history';
import type { ServerApi } from '../server_api';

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
    return this.api.getObjectives();
  }

  getUserObjectives() {
    return this.api.getUserObjectives();
  }

  editUserObjectives(objectiveIds: readonly string[]) {
    return this.api.editUserObjectives(objectiveIds);
  }

  getObjectivesHistory() {
    return this.api.getObjectivesHistory();
  }

  postObjectivesAnswers(answers: readonly ObjectiveAnswer[]) {
    return this.api.postObjectivesAnswers(answers);
  }
}
