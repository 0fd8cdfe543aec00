// Picking photos from the device. The browser build asks through a hidden file input; the
// platform image picker takes this function's place later, with the same answer.

interface PickImageOptions {
  /** Lets the user choose several photos at once. */
  readonly multiple?: boolean;
  /** The rear camera instead of the gallery, where the device offers it. */
  readonly source?: 'gallery' | 'camera';
}

/**
 * Lets the user choose photos and answers them, or an empty list when the choice is cancelled.
 * Call it straight from a tap: browsers open the chooser only in answer to one.
 */
export function pickImageFiles(options: PickImageOptions = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple === true;
    if (options.source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;

    const finish = (files: File[]) => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      input.remove();
      resolve(files);
    };
    // Only images count: "image/*" is a hint to the chooser, not a promise about what comes back.
    const onChange = () =>
      finish([...(input.files ?? [])].filter((file) => file.type.startsWith('image/')));
    const onCancel = () => finish([]);

    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    document.body.append(input);
    input.click();
  });
}

/** One photo, or null when the choice is cancelled. */
export async function pickImageFile(
  options: Pick<PickImageOptions, 'source'> = {},
): Promise<File | null> {
  const [file] = await pickImageFiles(options);
  return file ?? null;
}

interface ScaleOptions {
  readonly maxWidth: number;
  /** JPEG quality, 0 to 1. */
  readonly quality: number;
}

/**
 * The photo narrowed to `maxWidth` and re-encoded as JPEG, for an upload that need not carry a
 * camera's full size. A photo already narrow enough, or one this browser cannot decode, goes as
 * it was picked.
 */
export async function scaleDownPicture(
  file: File,
  { maxWidth, quality }: ScaleOptions,
): Promise<File> {
  if (typeof createImageBitmap !== 'function') return file;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  try {
    if (bitmap.width <= maxWidth) return file;
    const canvas = document.createElement('canvas');
    canvas.width = maxWidth;
    canvas.height = Math.round((bitmap.height * maxWidth) / bitmap.width);
    const context = canvas.getContext('2d');
    if (context === null) return file;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
    return blob === null ? file : new File([blob], file.name, { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}

/** The bytes of a picked photo, for a raw-byte upload. */
export async function readPickedFileBytes(file: Blob): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await file.arrayBuffer());
}
