// The picker and the image tools load when a member first picks a picture, not with the first screen.
const picker = () => import('expo-image-picker');
const manipulator = () => import('expo-image-manipulator');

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
  const ImagePicker = await picker();
  const permission = await ImagePicker.getMediaLibraryPermissionsAsync();
  if (!permission.granted && !permission.canAskAgain) throw new PhotoAccessDeniedError('Photo access denied');
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], exif: false });
  if (result.canceled || result.assets.length === 0) return undefined;
  return withoutMetadata(result.assets[0].uri);
}

// Avatars and banners are public: the picture is drawn again into a new JPEG, which carries none of
// the original's metadata (GPS position, camera, time). The new file's size is read by whoever needs it.
async function withoutMetadata(uri: string): Promise<PickedImage> {
  const { ImageManipulator, SaveFormat } = await manipulator();
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      return { path: saved.uri };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

export function makePickImage(limit: ImagePickerWrapper = (pick) => pick()): () => Promise<PickedImage | undefined> {
  return () => limit(pickFromGallery);
}
