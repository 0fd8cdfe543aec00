// The organiser's pictures of an event: banners (on the event's page, under its id and its
// slug) and stories (in the event's list and the home's story ring). Each change refreshes what
// shows it.
import type { QueryClient } from '@tanstack/react-query';
import type { Bytes } from '@/core/api/api-client';
import { storyKeys } from '@/features/discovery/api/story-keys';
import { eventKeys } from './event-keys';
import type { EventsService } from './events-service';
import { invalidateEventPages } from './organizer-event-changes';

interface EventRef {
  readonly id: string;
  readonly slug: string;
}

export async function uploadBanner(
  service: EventsService,
  client: QueryClient,
  event: EventRef,
  bytes: Bytes,
): Promise<void> {
  await service.uploadEventBanner(event.id, bytes);
  await invalidateEventPages(client, event);
}

export async function deleteBanner(
  service: EventsService,
  client: QueryClient,
  event: EventRef,
  bannerId: string,
): Promise<void> {
  await service.deleteEventBanner(event.id, bannerId);
  await invalidateEventPages(client, event);
}

async function storiesChanged(client: QueryClient, eventId: string): Promise<void> {
  await Promise.all([
    client.invalidateQueries({ queryKey: eventKeys.stories(eventId) }),
    client.invalidateQueries({ queryKey: storyKeys.groups() }),
  ]);
}

export async function uploadStory(
  service: EventsService,
  client: QueryClient,
  eventId: string,
  bytes: Bytes,
): Promise<void> {
  await service.uploadEventStory(eventId, bytes);
  await storiesChanged(client, eventId);
}

export async function deleteStory(
  service: EventsService,
  client: QueryClient,
  eventId: string,
  storyId: string,
): Promise<void> {
  await service.deleteEventStory(eventId, storyId);
  await storiesChanged(client, eventId);
}
