// One picture from the gallery for an event's banner or story, as the bytes that go up: no wider
// than the upload takes. Null when the choice is cancelled.
import { pickImageFile } from '@/ui/photo-viewer/pick-image-files';
import { readPickedFileBytes } from '@/ui/photo-viewer/picked-image-bytes';

interface PictureLimits {
  readonly maxWidth: number;
  /** Encoder quality of a scaled-down picture, 0 to 1. */
  readonly quality: number;
}

export const bannerPictureLimits: PictureLimits = { maxWidth: 1600, quality: 0.85 };
export const storyPictureLimits: PictureLimits = { maxWidth: 1440, quality: 0.85 };

export async function pickEventPicture(
  limits: PictureLimits,
  pick: () => Promise<Blob | null> = pickImageFile,
): Promise<Uint8Array<ArrayBuffer> | null> {
  const file = await pick();
  if (file === null) return null;
  return readPickedFileBytes(file, limits);
}
