// The manage page's stories: free photo stories of the event that show in the home's story ring
// for 24 hours (the server says which still show), at most three at once.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { deleteStory, uploadStory } from '@/features/events/api/event-media-changes';
import { eventStoriesProvider } from '@/features/events/api/event-providers';
import { useEventsService } from '@/features/events/api/use-events-service';
import { EventPhotoSection } from '@/features/events/organizer/banners/event-photo-section';
import {
  pickEventPicture,
  storyPictureLimits,
} from '@/features/events/organizer/banners/pick-event-picture';

interface EventStoriesSectionProps {
  readonly eventId: string;
  /** The gallery unless a test gives its own picture. */
  readonly pickPicture?: () => Promise<Uint8Array<ArrayBuffer> | null>;
}

export function EventStoriesSection({
  eventId,
  pickPicture = () => pickEventPicture(storyPictureLimits),
}: EventStoriesSectionProps) {
  const service = useEventsService();
  const queryClient = useQueryClient();
  const stories = useQuery(eventStoriesProvider(service, eventId));
  // Only what still shows is listed and counted; positions are among these.
  const active = (stories.data ?? [])
    .filter((story) => story.active)
    .map((story) => ({ id: story.id, url: story.mediaUrl }));

  return (
    <EventPhotoSection
      marker="event-stories"
      title="Story event"
      hint="Gratis, maks 3 aktif — tampil di ring depan aplikasi (TTL 24 jam)."
      noun="story"
      photos={{ isPending: stories.isPending, isError: stories.isError, items: active }}
      max={3}
      limitText="Maks 3 story aktif ya 🙏"
      limitCode="STORY_LIMIT"
      uploadedText="Story tayang ✅ Muncul di ring depan sampai 24 jam."
      deletedText="Story dihapus ✅"
      confirmDelete={{ title: 'Hapus story?', message: 'Story ini bakal dihapus dari ring.' }}
      pickPicture={pickPicture}
      upload={(bytes) => uploadStory(service, queryClient, eventId, bytes)}
      remove={(id) => deleteStory(service, queryClient, eventId, id)}
    />
  );
}
