import { UseCase } from '@/lib/use_case';
import type { RemoteUserRepository } from '@/api/users/user_service';
import { levelValues, type LevelValues } from '@/api/users/user_level';

export type ScoreResult = LevelValues;

// The one operation of the user service that the score needs.
export type OwnUserSource = Pick<RemoteUserRepository, 'getAuthenticatedUser'>;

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
