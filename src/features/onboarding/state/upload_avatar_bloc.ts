/*
 * Uploads a picked image and keeps the resulting avatar address in its state. Each request goes
 * through an in-progress status to success or failure, and only a success changes the address.
 */
import { Bloc } from '@/lib/bloc';
import type { PickedImage } from '@/platform/pick_image/pick_image';
import type { UploadAvatarUseCase } from '../domain/onboarding_use_cases';

type UploadAvatarStatus =
  | { readonly type: 'UploadAvatarInitial' }
  | { readonly type: 'UploadAvatarUpdateInProgress' }
  | { readonly type: 'UploadAvatarUpdateSuccess' }
  | { readonly type: 'UploadAvatarUpdateFailure'; readonly exception: Error };

export interface UploadAvatarState {
  readonly status: UploadAvatarStatus;
  // Absent until an upload succeeded.
  readonly avatarUrl?: string;
}

export type UploadAvatarEvent = { readonly type: 'UploadAvatarRequested'; readonly file: PickedImage };

export const uploadAvatarRequested = (file: PickedImage): UploadAvatarEvent => ({ type: 'UploadAvatarRequested', file });

// Uploads the avatar picked on the onboarding's profile page; the last address stays until the next upload.
export class UploadAvatarBloc extends Bloc<UploadAvatarEvent, UploadAvatarState> {
  constructor(private readonly uploadAvatar: UploadAvatarUseCase) {
    super({ status: { type: 'UploadAvatarInitial' } });
    this.on('UploadAvatarRequested', async ({ file }, emit) => {
      // The spread keeps the previous address during the upload.
      emit({ ...this.state, status: { type: 'UploadAvatarUpdateInProgress' } });
      try {
        const { user } = await this.uploadAvatar.execute(file);
        // Built without the old state, because both of its fields are replaced.
        emit({ status: { type: 'UploadAvatarUpdateSuccess' }, avatarUrl: user.avatarUrl });
      } catch (error) {
        // After one success and then a failure, the state holds the failure's exception next to
        // the first upload's address. Before any success there is still no address.
        this.handleFailure(error, (exception) =>
          emit({ ...this.state, status: { type: 'UploadAvatarUpdateFailure', exception } }),
        );
      }
    });
  }
}
