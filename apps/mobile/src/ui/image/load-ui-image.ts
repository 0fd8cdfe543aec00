import { appAssetUrl } from '@/ui/brand/app-asset-url';

/** Where a picture for a canvas comes from: a bundled asset path or bytes already in hand. */
export type UiImageSource =
  { readonly asset: string } | { readonly bytes: Blob | ArrayBuffer | Uint8Array<ArrayBuffer> };

interface LoadUiImageOptions {
  /** Decode at this width in pixels, keeping the aspect ratio; the picture's own size without. */
  readonly targetWidth?: number;
}

export class UiImageError extends Error {
  override readonly name = 'UiImageError';
}

async function sourceBlob(source: UiImageSource): Promise<Blob> {
  if ('bytes' in source) {
    return source.bytes instanceof Blob ? source.bytes : new Blob([source.bytes]);
  }
  const response = await fetch(appAssetUrl(source.asset));
  if (!response.ok) {
    throw new UiImageError(`asset ${source.asset} answered ${response.status}`);
  }
  return response.blob();
}

/**
 * A decoded picture for drawing on a canvas (the QRIS frame, map markers, the globe texture).
 * Fails when the asset cannot be fetched or the bytes are not a picture.
 */
export async function loadUiImage(
  source: UiImageSource,
  options: LoadUiImageOptions = {},
): Promise<ImageBitmap> {
  const blob = await sourceBlob(source);
  const width = options.targetWidth;
  const resize =
    width !== undefined && Number.isFinite(width) && width >= 1
      ? { resizeWidth: Math.round(width), resizeQuality: 'high' as const }
      : undefined;
  try {
    return resize ? await createImageBitmap(blob, resize) : await createImageBitmap(blob);
  } catch (error) {
    throw new UiImageError(`picture could not be decoded: ${String(error)}`);
  }
}
