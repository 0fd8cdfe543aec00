// The signed-in user's three featured-photo slots: the checks a photo passes before it goes up,
// the upload and the deletion. Changes are refetched by the profile page that shows them.
import type { ApiClient } from '@/core/api/api-client';
import { InvalidPathSegmentError } from '@/core/api/path-segment';

/** The largest photo a slot takes: 8 MB. */
export const featuredPhotoMaxBytes = 8 * 1024 * 1024;

/** How a picked photo is scaled before the upload. */
export const featuredPickScale = { maxWidth: 1440, quality: 0.88 } as const;

function slotPath(slot: number): string {
  if (!Number.isInteger(slot) || slot < 1 || slot > 3) {
    throw new InvalidPathSegmentError(String(slot));
  }
  return `/me/featured/${slot}`;
}

/** PUT "/me/featured/" + slot with the raw bytes; the answer is not read. */
export async function uploadFeaturedPhoto(
  api: Pick<ApiClient, 'putBytes'>,
  slot: number,
  bytes: Uint8Array<ArrayBuffer>,
): Promise<void> {
  await api.putBytes(slotPath(slot), bytes);
}

/** DELETE "/me/featured/" + slot. */
export async function deleteFeaturedPhoto(
  api: Pick<ApiClient, 'delete'>,
  slot: number,
): Promise<void> {
  await api.delete(slotPath(slot));
}

/** JPEG, PNG or WebP by their first bytes; anything shorter than 12 bytes is none of them. */
export function isSupportedImage(bytes: Uint8Array): boolean {
  if (bytes.length < 12) return false;
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
  const png = bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
  const webp = bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57 && bytes[9] === 0x45;
  return jpeg || png || webp;
}

/** The "v" of a photo's URL (its version), or null when it has none or cannot be read. */
export function featuredVersion(photoUrl: string): string | null {
  try {
    return new URL(photoUrl, 'https://media.invalid').searchParams.get('v');
  } catch {
    return null;
  }
}
