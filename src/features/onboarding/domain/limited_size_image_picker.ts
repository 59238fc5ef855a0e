import { openUploadFile } from '@/api/file_source';
import type { PickedImage } from '@/platform/pick_image/pick_image';

const maxImageBytes = 10_000_000;

export class FileTooLargeException extends Error {
  override name = 'FileTooLargeException';
  constructor() {
    super('The picked file is larger than 10,000,000 bytes');
  }
}

// The picked file's length: the platform's figure when it gives one, else read from the file.
async function readLength(image: PickedImage): Promise<number> {
  return image.size ?? (await openUploadFile(image.path)).length;
}

// Runs the picker and refuses a file over the limit before anything is uploaded; nothing when cancelled.
export async function limitedSizeImagePicker(
  pick: () => Promise<PickedImage | undefined>,
  lengthOf: (image: PickedImage) => Promise<number> = readLength,
): Promise<PickedImage | undefined> {
  const image = await pick();
  if (image === undefined) return undefined;
  if ((await lengthOf(image)) > maxImageBytes) throw new FileTooLargeException();
  return image;
}
