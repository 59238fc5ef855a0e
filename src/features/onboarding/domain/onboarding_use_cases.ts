/*
 * Wraps the calls the onboarding makes on the signed-in member, reading, editing and avatar
 * upload, as use cases over one shared user service. Each execute passes its input on and returns
 * the service's promise untouched, so failures reach the caller as they came.
 */
import type { Tag } from '@/api/tips/tag';
import type { RemoteUserRepository } from '@/api/users/user_service';
import type { UserWithDetails } from '@/api/users/user_with_details';
import { UseCase } from '@/lib/use_case';
import type { PickedImage } from '@/platform/pick_image/pick_image';
import type { ServicesRegistry } from '@/platform/registries/services';

type OwnUserCalls = Pick<RemoteUserRepository, 'getAuthenticatedUser' | 'editAuthenticatedUser' | 'uploadAuthenticatedUserAvatar'>;

// The cached own member; read from the backend only when none is cached.
export class GetProfileUseCase extends UseCase<UserWithDetails> {
  constructor(private readonly userService: OwnUserCalls) {
    super();
  }

  execute(): Promise<UserWithDetails> {
    return this.userService.getAuthenticatedUser(false);
  }
}

export interface UpdateProfileParam {
  readonly username: string;
  readonly bio: string;
  readonly tags: readonly Tag[];
}

export class UpdateProfileUseCase extends UseCase<UserWithDetails, UpdateProfileParam> {
  constructor(private readonly userService: OwnUserCalls) {
    super();
  }

  /**
   * Checks nothing itself; the username rule has to be applied before this runs.
   */
  execute({ username, bio, tags }: UpdateProfileParam): Promise<UserWithDetails> {
    return this.userService.editAuthenticatedUser(username, bio, tags);
  }
}

export class UploadAvatarUseCase extends UseCase<UserWithDetails, PickedImage> {
  constructor(private readonly userService: OwnUserCalls) {
    super();
  }

  /**
   * Only the path goes on, not the size, so the size limit must already have been applied by the
   * picker.
   */
  execute(file: PickedImage): Promise<UserWithDetails> {
    return this.userService.uploadAuthenticatedUserAvatar(file.path);
  }
}


export const onboardingUseCases = ({ userService }: ServicesRegistry) => ({
  getProfileUseCase: new GetProfileUseCase(userService),
  updateProfileUseCase: new UpdateProfileUseCase(userService),
  uploadAvatarUseCase: new UploadAvatarUseCase(userService),
});
