import { FileTooLargeException } from './limited_size_image_picker';

export type PickingFailure = 'photo_access_denied' | 'file_too_large' | 'other';

// What went wrong when picking a photo, as the upload screens tell the member.
export function pickingFailure(error: unknown): PickingFailure {
  if (error instanceof FileTooLargeException) return 'file_too_large';
  if (typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'photo_access_denied') {
    return 'photo_access_denied';
  }
  return 'other';
}
