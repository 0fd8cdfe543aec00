// The manage page's banners: up to three pictures at the top of the event's page, added from the
// gallery and deleted one at a time. The list is always the event page's, refreshed after each
// change; nothing is kept here but what runs.
import { CircularProgress } from '@mui/material';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { mediumImageUrl } from '@/core/values/media-url';
import { deleteBanner, uploadBanner } from '@/features/events/api/event-media-changes';
import { useEventsService } from '@/features/events/api/use-events-service';
import { useManagedEvent } from '@/features/events/organizer/manage/use-managed-event';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { toast } from '@/ui/feedback/snackbar-queue';
import { EditablePhotoStrip } from '@/ui/photo-viewer/picked-photo-strip';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { bannerPictureLimits, pickEventPicture } from './pick-event-picture';
import { UploadingLine } from './uploading-line';

/**
 * Used twice: to hide the add tile and to stop `add` before the gallery opens.
 */
const maxBanners = 3;
/**
 * Shared by the local check and the server's `BANNER_LIMIT` refusal, so a full list reads the same
 * whichever side notices it.
 */
const bannerLimitText = 'Maks 3 banner ya 🙏';

interface EventBannerManagerProps {
  readonly eventId: string;
  /** The gallery unless a test gives its own picture. */
  readonly pickPicture?: () => Promise<Uint8Array<ArrayBuffer> | null>;
}

/**
 * Picks, uploads and deletes through two guarded actions, with the list read from the managed
 * event's query. The upload and delete calls get the query client and the event's `ref`, and this
 * component sets no list of its own afterwards: a new or removed banner shows when the query's
 * data changes.
 */
export function EventBannerManager({
  eventId,
  pickPicture = () => pickEventPicture(bannerPictureLimits),
}: EventBannerManagerProps) {
  const service = useEventsService();
  const queryClient = useQueryClient();
  const detail = useManagedEvent(eventId);
  // Uploads and deletions have separate runners, so one kind of action does not take the other's
  // turn.
  const upload = useOneAtATime();
  const deletion = useOneAtATime();
  // Set after a picture is chosen, not while the gallery is open. It hides the add tile and shows
  // the progress line.
  const [uploading, setUploading] = useState(false);
  const [deletingIndex, setDeletingIndex] = useState<number | null>(null);
  const banners = detail.data?.banners ?? [];
  // The slug is a placeholder until the event loads. The strip that offers `add` and `remove` is
  // rendered only once the query is neither pending nor failed, so their `ref` comes from loaded
  // data.
  const ref = { id: eventId, slug: detail.data?.slug ?? '' };

  const add = () =>
    void upload.run(async () => {
      // Uses the list from the render that made this callback. A full list is answered before the
      // gallery opens, so the organiser doesn't choose a picture for nothing.
      if (banners.length >= maxBanners) {
        toast(bannerLimitText);
        return;
      }
      try {
        const bytes = await pickPicture();
        // A cancelled pick is silent. The `finally` below still runs, which is harmless as
        // `uploading` was not yet set.
        if (bytes === null) return;
        // The organiser may leave the page while the gallery is open. The upload still goes ahead
        // then; only the state change and the messages are skipped.
        if (upload.isMounted()) setUploading(true);
        await uploadBanner(service, queryClient, ref, bytes);
        if (upload.isMounted()) toast('Banner keupload ✅');
      } catch (failure) {
        if (upload.isMounted()) toast(apiErrorText(failure, { BANNER_LIMIT: bannerLimitText }));
      } finally {
        if (upload.isMounted()) setUploading(false);
      }
    });

  const remove = (index: number) => {
    // Looked up before the question is asked, so the confirmed deletion uses this banner's id even
    // if the list changes while the dialog is open.
    const banner = banners[index];
    if (!banner) return;
    void deletion.run(
      async () => {
        // Part of the action rather than of the tap, so the picture isn't marked as being deleted
        // while the question is still open.
        setDeletingIndex(index);
        try {
          await deleteBanner(service, queryClient, ref, banner.id);
          if (deletion.isMounted()) toast('Banner dihapus ✅');
        } catch (failure) {
          if (deletion.isMounted()) toast(apiErrorText(failure));
        } finally {
          // Runs after success and failure alike, so a refused deletion doesn't leave the picture
          // marked.
          if (deletion.isMounted()) setDeletingIndex(null);
        }
      },
      {
        ask: () =>
          askConfirm({
            title: 'Hapus banner?',
            message: 'Banner ini bakal dihapus dari halaman event.',
            confirmLabel: 'Ya, hapus',
          }),
      },
    );
  };

  let strip: React.ReactNode;
  if (detail.isPending) {
    strip = (
      <div style={{ height: 96, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={24} aria-label="Memuat banner" />
      </div>
    );
  } else if (detail.isError) {
    strip = (
      <p style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: 0 })}>
        Gagal memuat banner — coba lagi ya.
      </p>
    );
  } else {
    // A picture without a medium URL becomes empty text instead of being filtered out: the strip
    // reports positions, so dropping an entry would make `remove` delete a later banner.
    strip = (
      <EditablePhotoStrip
        pictureUrls={banners.map((banner) => mediumImageUrl(banner.url) ?? '')}
        deletingIndex={deletingIndex}
        onDelete={remove}
        onAdd={!uploading && banners.length < maxBanners ? add : null}
      />
    );
  }

  return (
    <section data-event-banners="" style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={textCss(displayTextStyle(16), { margin: 0 })}>Banner event</h2>
      <p style={textCss(bodyTextStyle(11, { color: brandColors.grey }), { margin: '0 0 8px' })}>
        Maks 3 — poster/foto acara yang tampil di feed & halaman event.
      </p>
      {strip}
      {uploading && <UploadingLine text="Mengupload banner…" />}
    </section>
  );
}
