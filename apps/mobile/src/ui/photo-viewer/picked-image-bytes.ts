// The bytes of a picked photo for an upload, scaled down first when it is wider than the upload
// takes. A photo the browser cannot decode or re-encode goes up as it was picked: the server
// judges it, and the user's choice is not silently dropped.

interface ScaleDown {
  /** The widest picture that goes up as it is. */
  readonly maxWidth: number;
  /** JPEG quality of a scaled-down picture, 0 to 1. */
  readonly quality: number;
}

async function scaledJpeg(file: Blob, { maxWidth, quality }: ScaleDown): Promise<Blob | null> {
  if (typeof createImageBitmap !== 'function') return null;
  const bitmap = await createImageBitmap(file);
  try {
    if (bitmap.width <= maxWidth) return null;
    const canvas = document.createElement('canvas');
    canvas.width = maxWidth;
    canvas.height = Math.max(1, Math.round((bitmap.height * maxWidth) / bitmap.width));
    const context = canvas.getContext('2d');
    if (context === null) return null;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
  } finally {
    bitmap.close();
  }
}

const defaultScale: ScaleDown = { maxWidth: 1600, quality: 0.82 };

/**
 * The photo at most `maxWidth` wide: a scaled-down JPEG (typed so), or the picked file itself
 * with its own type.
 */
export async function readPickedPicture(file: Blob, scale = defaultScale): Promise<Blob> {
  try {
    return (await scaledJpeg(file, scale)) ?? file;
  } catch {
    return file;
  }
}

/** The photo's bytes, at most `maxWidth` wide. */
export async function readPickedFileBytes(
  file: Blob,
  scale = defaultScale,
): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await (await readPickedPicture(file, scale)).arrayBuffer());
}
