import type { EventSeed } from '../seed/events';

/** An event as an organiser's list shows it; a community's list also holds its drafts. */
type OrganizerEventSource = Omit<EventSeed, 'status'> & { readonly status: string };

// An event in its organiser's list: what sold and what it earned.
export function organizerEventJson(event: OrganizerEventSource) {
  const sum = (pick: (tier: EventSeed['tiers'][number]) => number) =>
    event.tiers.reduce((total, tier) => total + pick(tier), 0);
  return {
    id: event.id,
    slug: event.slug,
    title: event.title,
    status: event.status,
    starts_at: event.starts_at,
    ends_at: event.ends_at,
    sold: sum((tier) => tier.sold),
    capacity: sum((tier) => tier.capacity),
    revenue_tokens: sum((tier) => tier.sold * tier.price_tokens),
    poster_url: event.poster_url,
    cover_url: event.banners[0]?.url ?? null,
    venue_status: event.venue_status,
  };
}
