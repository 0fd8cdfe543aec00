// The organiser's changes to an event, each with the refreshes it owes. A page may be cached
// under the event's id and under its slug (links carry either), so both entries are refreshed;
// refreshing only the one the organiser's screen used would leave the other page stale.
import type { QueryClient } from '@tanstack/react-query';
import type { Bytes } from '@/core/api/api-client';
import type { CreatedEvent } from '@/models/created-event';
import { eventKeys } from './event-keys';
import type { EventsService, NewEvent } from './events-service';

/** The two names an event's page may be cached under. */
interface EventRef {
  readonly id: string;
  readonly slug: string;
}

/** Refreshes the event's page under its id and under its slug (an empty slug names no page). */
export async function invalidateEventPages(client: QueryClient, event: EventRef): Promise<void> {
  const names = new Set([event.id, event.slug].filter((name) => name !== ''));
  await Promise.all(
    [...names].map((name) => client.invalidateQueries({ queryKey: eventKeys.detail(name) })),
  );
}

function invalidate(client: QueryClient, queryKey: readonly unknown[]): Promise<void> {
  return client.invalidateQueries({ queryKey });
}

export async function saveEventInfo(
  service: EventsService,
  client: QueryClient,
  event: EventRef,
  info: Readonly<Record<string, string>>,
): Promise<void> {
  await service.updateEventInfo(event.id, info);
  await invalidateEventPages(client, event);
}

export async function saveTier(
  service: EventsService,
  client: QueryClient,
  event: EventRef,
  tier: { readonly id: string; readonly priceTokens: number; readonly capacity: number },
): Promise<void> {
  await service.updateTier(event.id, tier.id, tier.priceTokens, tier.capacity);
  await Promise.all([invalidateEventPages(client, event), invalidate(client, eventKeys.lists())]);
}

/** Answers the price paid. */
export async function promoteOrganizerEvent(
  service: EventsService,
  client: QueryClient,
  event: EventRef,
): Promise<number> {
  const price = await service.promoteEvent(event.id);
  await Promise.all([
    invalidateEventPages(client, event),
    invalidate(client, eventKeys.myOrganizerEvents()),
  ]);
  return price;
}

export async function cancelOrganizerEvent(
  service: EventsService,
  client: QueryClient,
  event: EventRef,
): Promise<void> {
  await service.cancelEvent(event.id);
  await Promise.all([
    invalidateEventPages(client, event),
    invalidate(client, eventKeys.lists()),
    invalidate(client, eventKeys.myOrganizerEvents()),
    invalidate(client, eventKeys.communityOrganizerLists()),
  ]);
}

/**
 * Creates the event, then uploads its banners in order; a banner that fails is counted and the
 * next one tried, since the event exists either way. An event waiting for its venue is not on
 * the public list yet, so that list is left alone.
 */
export async function createOrganizerEvent(
  service: EventsService,
  client: QueryClient,
  event: NewEvent,
  banners: readonly Bytes[],
): Promise<{ created: CreatedEvent; failedBanners: number }> {
  const created = await service.createEvent(event);
  let failedBanners = 0;
  for (const banner of banners) {
    try {
      await service.uploadEventBanner(created.id, banner);
    } catch {
      failedBanners += 1;
    }
  }
  const refreshes = [
    invalidate(client, eventKeys.myOrganizerEvents()),
    invalidate(client, eventKeys.communityOrganizerLists()),
  ];
  if (!created.pendingVenue) refreshes.push(invalidate(client, eventKeys.lists()));
  await Promise.all(refreshes);
  return { created, failedBanners };
}
