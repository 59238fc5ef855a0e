/*
 * Turns requests about one member into calls on the user, tip and translation services.
 * GetUserDetailsUseCase joins the answers of several calls into one result, while following,
 * unfollowing and blocking share a base class that forwards the id to the service method chosen at
 * construction. The translation use case takes a TranslatableUser, such as the one in the details
 * result, and returns one with a translated biography. None of them catches an error, so a
 * rejected service call rejects execute and the caller has to handle it.
 */
import type { ProgramWithDetails } from '@/api/programs/program_with_details';
import type { RemoteTipRepository } from '@/api/tips/tip_service';
import type { TipWithDetails } from '@/api/tips/tip_with_details';
import type { RemoteUserRepository } from '@/api/users/user_service';
import type { UserWithDetails } from '@/api/users/user_with_details';
import { UseCase } from '@/lib/use_case';
import { TranslatableUser } from '@/platform/translation/translatable_user';
import type { TranslationService } from '@/platform/translation/translation_service';

export interface UserParam {
  readonly userId: string;
}

export interface UserDetailsResult {
  /**
   * The viewer's id, as opposed to userWithDetails.user.id, which is the member viewed. The two
   * are equal when members open their own page.
   */
  readonly authenticatedUserId: string;
  readonly userWithDetails: UserWithDetails;
  readonly programs: readonly ProgramWithDetails[];
  readonly tips: readonly TipWithDetails[];
  readonly translatableUser: TranslatableUser;
}

/**
 * Narrow on purpose: each constructor below picks the one method it calls, so a plain object with
 * that method is enough to build a use case.
 */
type Translation = Pick<TranslationService, 'detect' | 'translate'>;

// A member's page: the member, their tips, the signed-in member's id, their programs and the biography's language.
export class GetUserDetailsUseCase extends UseCase<UserDetailsResult, UserParam> {
  constructor(
    private readonly userService: Pick<RemoteUserRepository, 'getUser' | 'getAuthenticatedUser' | 'getUserPrograms'>,
    private readonly tipService: Pick<RemoteTipRepository, 'fetchUserTips'>,
    private readonly translationService: Pick<Translation, 'detect'>,
  ) {
    super();
  }

  async execute({ userId }: UserParam): Promise<UserDetailsResult> {
    // The calls run one after another and the first rejection ends the load, so a partial result
    // is never returned. getUser has to come before getUserPrograms and detect, which read the id
    // and the biography from its answer.
    const userWithDetails = await this.userService.getUser(userId);
    const tips = await this.tipService.fetchUserTips(userId);
    const own = await this.userService.getAuthenticatedUser(false);
    const programs = await this.userService.getUserPrograms(userWithDetails.user.id);
    const language = await this.translationService.detect(userWithDetails.user.bio);
    return {
      authenticatedUserId: own.user.id,
      userWithDetails,
      programs,
      tips,
      translatableUser: new TranslatableUser(userWithDetails.user, language),
    };
  }
}

type MemberAction = 'followUser' | 'unfollowUser' | 'blockUser';

class MemberActionUseCase extends UseCase<UserWithDetails, UserParam> {
  constructor(
    private readonly userService: Pick<RemoteUserRepository, MemberAction>,
    private readonly action: MemberAction,
  ) {
    super();
  }

  execute({ userId }: UserParam): Promise<UserWithDetails> {
    // Lookup and call stay in one expression so that "this" inside the method is the service. With
    // the action 'blockUser' and the userId 'zoe' this runs userService.blockUser('zoe').
    return this.userService[this.action](userId);
  }
}

export class FollowUserUseCase extends MemberActionUseCase {
  constructor(userService: Pick<RemoteUserRepository, 'followUser'>) {
    // The cast only widens the type. It holds because the base looks up no method but the one
    // named in the second argument; a base that called another action would fail on a service
    // object carrying followUser alone.
    super(userService as Pick<RemoteUserRepository, MemberAction>, 'followUser');
  }
}

export class UnfollowUserUseCase extends MemberActionUseCase {
  constructor(userService: Pick<RemoteUserRepository, 'unfollowUser'>) {
    super(userService as Pick<RemoteUserRepository, MemberAction>, 'unfollowUser');
  }
}

export class BlockUserUseCase extends MemberActionUseCase {
  constructor(userService: Pick<RemoteUserRepository, 'blockUser'>) {
    super(userService as Pick<RemoteUserRepository, MemberAction>, 'blockUser');
  }
}

export interface UserTranslationParam {
  readonly translatableUser: TranslatableUser;
}

export class GetUserTranslationUseCase extends UseCase<TranslatableUser, UserTranslationParam> {
  constructor(private readonly translationService: Pick<Translation, 'translate'>) {
    super();
  }

  async execute({ translatableUser }: UserTranslationParam): Promise<TranslatableUser> {
    // The text sent is the bio of the object passed in, and bio is the one field handed to
    // copyWith.
    const bio = await this.translationService.translate(translatableUser.user.bio);
    return translatableUser.copyWith({ bio });
  }
}
