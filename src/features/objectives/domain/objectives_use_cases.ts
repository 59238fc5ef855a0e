/*
 * Puts one use case in front of each objectives call of the remote service, wrapping the returned
 * list in a result object with a named field. Two of them, the edit and the answers, take a
 * parameter object and unwrap it before calling the service. Nothing is cached or caught here: a
 * rejected service call rejects execute, so the caller has to handle the failure.
 */
import type { Objective } from '@/api/objectives/objective';
import type { ObjectiveAnswer } from '@/api/objectives/objective_answer';
import type { ObjectivesHistory } from '@/api/objectives/objectives_history';
import type { RemoteObjectiveRepository } from '@/api/objectives/objectives_service';
import type { ServicesRegistry } from '@/platform/registries/services';
import { UseCase } from '@/lib/use_case';

export interface AllObjectivesResult {
  readonly objectives: readonly Objective[];
}
export interface UserObjectivesResult {
  readonly objectives: readonly Objective[];
}
export interface EditUserObjectivesParam {
  readonly objectiveIds: readonly string[];
}
export interface EditUserObjectivesResult {
  readonly objectives: readonly Objective[];
}
export interface ObjectivesHistoryResult {
  readonly objectivesHistory: readonly ObjectivesHistory[];
}
export interface ObjectiveAnswerParam {
  readonly answers: readonly ObjectiveAnswer[];
}
export interface ObjectivesAnswersResult {
  readonly objectivesHistory: readonly ObjectivesHistory[];
}

export class GetObjectivesUseCase extends UseCase<AllObjectivesResult> {
  /**
   * Asking for one method with Pick, rather than the whole repository, lets a test pass a plain
   * object holding just that method.
   */
  constructor(private readonly service: Pick<RemoteObjectiveRepository, 'getObjectives'>) {
    super();
  }
  async execute(): Promise<AllObjectivesResult> {
    return { objectives: await this.service.getObjectives() };
  }
}

export class GetUserObjectivesUseCase extends UseCase<UserObjectivesResult> {
  constructor(private readonly service: Pick<RemoteObjectiveRepository, 'getUserObjectives'>) {
    super();
  }
  async execute(): Promise<UserObjectivesResult> {
    return { objectives: await this.service.getUserObjectives() };
  }
}

export class EditUserObjectivesUseCase extends UseCase<EditUserObjectivesResult, EditUserObjectivesParam> {
  constructor(private readonly service: Pick<RemoteObjectiveRepository, 'editUserObjectives'>) {
    super();
  }
  async execute(param: EditUserObjectivesParam): Promise<EditUserObjectivesResult> {
    // The objectives returned are those the service answers with, not ones rebuilt from the ids
    // that were sent.
    return { objectives: await this.service.editUserObjectives(param.objectiveIds) };
  }
}

export class GetObjectivesHistoryUseCase extends UseCase<ObjectivesHistoryResult> {
  constructor(private readonly service: Pick<RemoteObjectiveRepository, 'getObjectivesHistory'>) {
    super();
  }
  async execute(): Promise<ObjectivesHistoryResult> {
    return { objectivesHistory: await this.service.getObjectivesHistory() };
  }
}

export class PostObjectivesAnswersUseCase extends UseCase<ObjectivesAnswersResult, ObjectiveAnswerParam> {
  constructor(private readonly service: Pick<RemoteObjectiveRepository, 'postObjectivesAnswers'>) {
    super();
  }
  async execute(param: ObjectiveAnswerParam): Promise<ObjectivesAnswersResult> {
    // All answers go out in a single service call, so they succeed or fail together from the
    // caller's point of view.
    return { objectivesHistory: await this.service.postObjectivesAnswers(param.answers) };
  }
}


/**
 * The five instances share the registry's one objectiveService. The feature module looks them up
 * by these keys and derives its ObjectivesUseCases type from this return value, so a renamed key
 * has to change there too.
 */
export const objectivesUseCases = ({ objectiveService }: ServicesRegistry) => ({
  getObjectivesUseCase: new GetObjectivesUseCase(objectiveService),
  getUserObjectivesUseCase: new GetUserObjectivesUseCase(objectiveService),
  editUserObjectivesUseCase: new EditUserObjectivesUseCase(objectiveService),
  getObjectivesHistoryUseCase: new GetObjectivesHistoryUseCase(objectiveService),
  postObjectivesAnswersUseCase: new PostObjectivesAnswersUseCase(objectiveService),
});
