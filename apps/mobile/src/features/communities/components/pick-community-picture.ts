// Picking a community's cover or avatar: the picture comes back no wider than its limit, as the
// phone's gallery picker hands it over.
import { pickImageFile } from '@/ui/photo-viewer/pick-image-files';
import { readPickedPicture } from '@/ui/photo-viewer/picked-image-bytes';

interface PictureLimits {
  readonly maxWidth: number;
  /** Encoder quality of a scaled-down picture, 0 to 1. */
  readonly quality: number;
}

/** Pictures chosen on the create form, uploaded after the community exists. */
export const createFormPictureLimits: PictureLimits = { maxWidth: 1440, quality: 0.85 };
/** A cover or avatar changed from the community page. */
export const pagePictureLimits: PictureLimits = { maxWidth: 1600, quality: 0.87 };

/** Lets the user choose one picture from the gallery; null when the choice is cancelled. */
export async function pickCommunityPicture(limits: PictureLimits): Promise<Blob | null> {
  const file = await pickImageFile();
  if (file === null) return null;
  // Labelled with what it holds: a scaled-down PNG goes up as a JPEG.
  const picture = await readPickedPicture(file, limits);
  return new Blob([await picture.arrayBuffer()], { type: picture.type });
}
