/*
 * Gathers what a member's tips page needs from two repositories into one result: the list and the
 * username.
 */
import type { RemoteTipRepository } from '@/api/tips/tip_service';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import type { RemoteUserRepository } from '@/api/users/user_service';
import { UseCase } from '@/lib/use_case';

export interface UserParam {
  readonly userId: string;
}

export interface UserTipsResult {
  readonly tips: readonly TipWithDetails[];
  readonly username: string;
}

// The tips first, then the member for the title: either failing fails the load.
export class GetUserTipsUseCase extends UseCase<UserTipsResult, UserParam> {
  constructor(
    private readonly tips: Pick<RemoteTipRepository, 'fetchUserTips'>,
    private readonly users: Pick<RemoteUserRepository, 'getUser'>,
  ) {
    super();
  }

  async execute(param: UserParam): Promise<UserTipsResult> {
    // The calls run one after the other, so a rejected tips request ends execute before the user
    // is asked for.
    const tips = await this.tips.fetchUserTips(param.userId);
    const member = await this.users.getUser(param.userId);
    return { tips, username: member.user.username };
  }
}
