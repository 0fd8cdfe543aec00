/*
 * Checks what pickCommunityPicture returns for a picture over the size limit, one within it and a
 * cancelled choice. The file picker and the browser's decoding and encoding are replaced, so the
 * result's type and text reveal which path was taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickImageFile } from '@/ui/photo-viewer/pick-image-files';
import { pagePictureLimits, pickCommunityPicture } from './pick-community-picture';

// Vitest hoists this above the imports, so the module under test receives the fake picker too.
vi.mock('@/ui/photo-viewer/pick-image-files', () => ({ pickImageFile: vi.fn() }));

// A decoder that reports `width` x 900 for any picture, and a canvas whose JPEG encoder answers
// a marked blob, so the test sees which bytes went out and how they were labelled.
function stubPictureTools(width: number) {
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async () => ({ width, height: 900, close: vi.fn() })),
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: vi.fn(),
  } as unknown as CanvasRenderingContext2D);
  // A plain function, not an arrow, because `this` must be the canvas whose size is written into
  // the blob.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    done: BlobCallback,
    type?: string,
  ) {
    done(new Blob([`encoded ${this.width}x${this.height}`], { type }));
  });
}

afterEach(() => {
  // Removes the createImageBitmap stub; the canvas prototype spies need the separate restore
  // below.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('pickCommunityPicture', () => {
  // 3200x900 is halved to 1600x450. At 1200 the original bytes must survive; re-encoding would
  // change the text.
  it.each([
    [
      'a wide PNG is scaled down and labelled as the JPEG it became',
      3200,
      'image/jpeg',
      'encoded 1600x450',
    ],
    ['a PNG within the limit goes up as picked', 1200, 'image/png', 'png bytes'],
  ])('%s', async (_, width, type, bytes) => {
    stubPictureTools(width);
    vi.mocked(pickImageFile).mockResolvedValue(
      new File(['png bytes'], 'cover.png', { type: 'image/png' }),
    );
    const picture = await pickCommunityPicture(pagePictureLimits);
    expect(picture?.type).toBe(type);
    expect(await picture?.text()).toBe(bytes);
  });

  it('answers null when the choice is cancelled', async () => {
    vi.mocked(pickImageFile).mockResolvedValue(null);
    expect(await pickCommunityPicture(pagePictureLimits)).toBeNull();
  });
});
