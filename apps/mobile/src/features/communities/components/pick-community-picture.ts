// Picking a community's cover or avatar: the photo comes back no wider than the limit and, for the
// lossy formats, re-encoded at the given quality, as the phone's gallery picker hands it over.
import { pickImageFile } from '@/ui/photo-viewer/pick-image-files';

interface PictureLimits {
  /** Encoder quality, 0 to 100, for JPEG and WebP. */
  readonly quality: number;
  readonly maxWidth: number;
}

/** Pictures chosen on the create form, uploaded after the community exists. */
export const createFormPictureLimits: PictureLimits = { quality: 85, maxWidth: 1440 };
/** A cover or avatar changed from the community page. */
export const pagePictureLimits: PictureLimits = { quality: 87, maxWidth: 1600 };

/** A decoded picture that can be drawn again at another size. */
interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  encode(width: number, height: number, type: string, quality: number): Promise<Blob | null>;
  release(): void;
}

/** Decodes a picture, or answers null when this one (or this browser) cannot. */
export type PictureDecoder = (file: Blob) => Promise<DecodedPicture | null>;

const lossy = new Set(['image/jpeg', 'image/webp']);
const redrawable = new Set([...lossy, 'image/png']);

/** The size to draw at: the picture's own, or scaled down to the width limit. */
function limitedSize(
  width: number,
  height: number,
  maxWidth: number,
): { width: number; height: number } {
  if (width <= maxWidth) return { width, height };
  return { width: maxWidth, height: Math.max(1, Math.round((height * maxWidth) / width)) };
}

const browserDecoder: PictureDecoder = async (file) => {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return null;
  const bitmap = await createImageBitmap(file).catch(() => null);
  if (bitmap === null) return null;
  return {
    width: bitmap.width,
    height: bitmap.height,
    encode: (width, height, type, quality) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (context === null) return Promise.resolve(null);
      context.drawImage(bitmap, 0, 0, width, height);
      return new Promise((resolve) => canvas.toBlob(resolve, type, quality / 100));
    },
    release: () => bitmap.close(),
  };
};

/**
 * The picture within the limits. One that cannot be decoded or redrawn here (an unknown format,
 * no canvas) goes as it was picked: the server decides whether it takes it.
 */
export async function limitPicture(
  file: Blob,
  limits: PictureLimits,
  decode: PictureDecoder = browserDecoder,
): Promise<Blob> {
  if (!redrawable.has(file.type)) return file;
  const picture = await decode(file);
  if (picture === null) return file;
  try {
    const size = limitedSize(picture.width, picture.height, limits.maxWidth);
    const shrinks = size.width < picture.width;
    if (!shrinks && !lossy.has(file.type)) return file;
    const encoded = await picture.encode(size.width, size.height, file.type, limits.quality);
    return encoded ?? file;
  } finally {
    picture.release();
  }
}

/** Lets the user choose one picture; null when the choice is cancelled. */
export async function pickCommunityPicture(limits: PictureLimits): Promise<Blob | null> {
  const file = await pickImageFile();
  return file === null ? null : limitPicture(file, limits);
}
