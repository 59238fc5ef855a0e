import * as ImagePicker from 'expo-image-picker';

// A picture chosen from the gallery: where it lies on the device and, when the platform says, its size.
export interface PickedImage {
  readonly path: string;
  readonly size?: number;
}

export class PhotoAccessDeniedError extends Error {
  readonly code = 'photo_access_denied';
  override name = 'PhotoAccessDeniedError';
}

// A size-limiting step put around the platform picker (the upload screens supply theirs).
export type ImagePickerWrapper = (pick: () => Promise<PickedImage | undefined>) => Promise<PickedImage | undefined>;

async function pickFromGallery(): Promise<PickedImage | undefined> {
  const permission = await ImagePicker.getMediaLibraryPermissionsAsync();
  if (!permission.granted && !permission.canAskAgain) throw new PhotoAccessDeniedError('Photo access denied');
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], exif: true });
  if (result.canceled || result.assets.length === 0) return undefined;
  const asset = result.assets[0];
  return { path: asset.uri, size: asset.fileSize };
}

export function makePickImage(limit: ImagePickerWrapper = (pick) => pick()): () => Promise<PickedImage | undefined> {
  return () => limit(pickFromGallery);
}
