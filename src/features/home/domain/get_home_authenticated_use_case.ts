/*
 * Fetches what the home page needs as one result: the feed and the member, requested one after the
 * other so that either failure rejects the whole call.
 */
import { UseCase } from '@/lib/use_case';
import type { Home } from '@/api/home_search/home';
import type { RemoteHomeRepository } from '@/api/home_search/home_service';
import type { RemoteUserRepository } from '@/api/users/user_service';
import type { User } from '@/api/users/user';

export interface HomeAuthenticatedResult {
  readonly home: Home;
  readonly user: User;
}

// The feed, then the cached own member (fetched only when nothing is cached).
export class GetHomeAuthenticatedUseCase extends UseCase<HomeAuthenticatedResult> {
  constructor(
    private readonly homeService: RemoteHomeRepository,
    private readonly userService: Pick<RemoteUserRepository, 'getAuthenticatedUser'>,
  ) {
    super();
  }

  async execute(): Promise<HomeAuthenticatedResult> {
    const home = await this.homeService.fetchHome();
    // Runs after the feed has arrived, so a failed feed asks for no member.
    const own = await this.userService.getAuthenticatedUser(false);
    return { home, user: own.user };
  }
}
