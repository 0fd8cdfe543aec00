// The owner's changes to a featured-photo slot: pick, check and upload a photo, or delete it.
// Every message shows only while the profile page is still open.
import type { ApiClient } from '@/core/api/api-client';
import { ApiError } from '@/core/api/api-error';
import { apiErrorText } from '@/core/api/api-error-text';
import {
  deleteFeaturedPhoto,
  featuredPhotoMaxBytes,
  featuredPickScale,
  isSupportedImage,
  uploadFeaturedPhoto,
} from '@/features/profile/api/featured-photos';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { pickImageFile } from '@/ui/photo-viewer/pick-image-files';
import { readPickedFileBytes } from '@/ui/photo-viewer/picked-image-bytes';

export const featuredTooLargeText = 'Fotonya kegedean (maks 8MB) — pilih yang lebih kecil ya 🙏';
export const featuredUnsupportedText = 'Format foto ini belum didukung — pakai JPG atau PNG ya 🙏';

interface FeaturedSlotContext {
  readonly api: Pick<ApiClient, 'putBytes' | 'delete'>;
  readonly slot: number;
  /** Whether the slot holds a photo now (a replacement asks first). */
  readonly filled: boolean;
  readonly onChanged: () => void;
  readonly pageShown: () => boolean;
  /** The picker; the gallery's unless a test gives its own. */
  readonly pick?: () => Promise<Blob | null>;
}

/** Fills or replaces the slot with a photo from the gallery. */
export async function uploadFeaturedFlow(context: FeaturedSlotContext): Promise<void> {
  const { api, slot, filled, onChanged, pageShown } = context;
  const say = (text: string) => {
    if (pageShown()) showToast(text);
  };
  try {
    const file = await (context.pick ?? (() => pickImageFile()))();
    if (file === null) return;
    if (filled) {
      const yes = await askConfirm({
        title: 'Ganti foto featured?',
        message: `Foto lama di slot ${slot} bakal ketimpa dan gak bisa balik.`,
        confirmLabel: 'Ya, ganti',
      });
      if (!yes) return;
    }
    const bytes = await readPickedFileBytes(file, featuredPickScale);
    if (bytes.length > featuredPhotoMaxBytes) {
      say(featuredTooLargeText);
      return;
    }
    if (!isSupportedImage(bytes)) {
      say(featuredUnsupportedText);
      return;
    }
    await uploadFeaturedPhoto(api, slot, bytes);
    onChanged();
    say(filled ? 'Featured keupdate ✅' : 'Featured kepasang ✅');
  } catch (error) {
    say(apiErrorText(error));
  }
}

/** Empties the slot, asked first. */
export async function deleteFeaturedFlow(context: FeaturedSlotContext): Promise<void> {
  const { api, slot, onChanged, pageShown } = context;
  const yes = await askConfirm({
    title: 'Hapus foto featured?',
    message: `Foto di slot ${slot} dihapus permanen dari profil lo.`,
    confirmLabel: 'Ya, hapus',
  });
  if (!yes) return;
  try {
    await deleteFeaturedPhoto(api, slot);
  } catch (error) {
    if (error instanceof ApiError && pageShown()) showToast(error.message);
    return;
  }
  onChanged();
  if (pageShown()) showToast(`Featured slot ${slot} dihapus 🗑️`);
}
