// Picking photos from the device. The browser build (and the app's web view, which hands a file
// input to the phone's own chooser) asks through a hidden file input: from the gallery, or from
// the camera, the rear one preferred.

interface PickImageOptions {
  /** Lets the user choose several photos at once. */
  readonly multiple?: boolean;
  /** Where the photo comes from; the gallery unless told. */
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
    // A phone opens its rear camera for this; a desktop browser without one offers its files.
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
