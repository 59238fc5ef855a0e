import { UseCase } from '../../../common/use_case';
import type { UserWithDetails } from '../../../models/user_with_details';
import { levelValues } from './user_level';

export interface ScoreResult {
  readonly level: number;
  readonly pointsInLevel: number;
  readonly levelSpan: number;
  readonly hasNextLevel: boolean;
}

// The one operation of the user service that the score needs.
export interface OwnUserSource {
  getAuthenticatedUser(forceRefresh?: boolean): Promise<UserWithDetails>;
}

// Reads the cached own member, so the level follows whatever last refreshed that cache.
export class GetScoreUseCase extends UseCase<ScoreResult> {
  constructor(private readonly userService: OwnUserSource) {
    super();
  }

  async execute(): Promise<ScoreResult> {
    const user = await this.userService.getAuthenticatedUser(false);
    return levelValues(user.user.score);
  }
}
