// The manage page's banners: up to three pictures at the top of the event's page, added from the
// gallery and deleted one at a time. The list is always the event page's, refreshed after each
// change; nothing is kept here but what runs.
import { useQueryClient } from '@tanstack/react-query';
import { deleteBanner, uploadBanner } from '@/features/events/api/event-media-changes';
import { useEventsService } from '@/features/events/api/use-events-service';
import { useManagedEvent } from '@/features/events/organizer/manage/use-managed-event';
import { EventPhotoSection } from './event-photo-section';
import { bannerPictureLimits, pickEventPicture } from './pick-event-picture';

interface EventBannerManagerProps {
  readonly eventId: string;
  /** The gallery unless a test gives its own picture. */
  readonly pickPicture?: () => Promise<Uint8Array<ArrayBuffer> | null>;
}

export function EventBannerManager({
  eventId,
  pickPicture = () => pickEventPicture(bannerPictureLimits),
}: EventBannerManagerProps) {
  const service = useEventsService();
  const queryClient = useQueryClient();
  const detail = useManagedEvent(eventId);
  const banners = detail.data?.banners ?? [];
  const ref = { id: eventId, slug: detail.data?.slug ?? '' };

  return (
    <EventPhotoSection
      marker="event-banners"
      title="Banner event"
      hint="Maks 3 — poster/foto acara yang tampil di feed & halaman event."
      noun="banner"
      photos={{ isPending: detail.isPending, isError: detail.isError, items: banners }}
      max={3}
      limitText="Maks 3 banner ya 🙏"
      limitCode="BANNER_LIMIT"
      uploadedText="Banner keupload ✅"
      deletedText="Banner dihapus ✅"
      confirmDelete={{
        title: 'Hapus banner?',
        message: 'Banner ini bakal dihapus dari halaman event.',
      }}
      pickPicture={pickPicture}
      upload={(bytes) => uploadBanner(service, queryClient, ref, bytes)}
      remove={(id) => deleteBanner(service, queryClient, ref, id)}
    />
  );
}
