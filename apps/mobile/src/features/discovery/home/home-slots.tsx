// The places of the featured carousel and the stories strip, or of the promotions that stand in
// for them when no venue partner is near; the choice between them is made here, from the venue
// list and the distance limit.
import { CircularProgress } from '@mui/material';
import { venuePartnerLocation } from '@/core/navigation/app-locations';
import { FeaturedCarousel } from '@/features/discovery/components/featured-carousel';
import { NoVenuePromoCard } from '@/features/discovery/components/no-venue-promo-card';
import { NoVenuePromoStory } from '@/features/discovery/components/no-venue-promo-story';
import { VenueStoryStrip } from '@/features/discovery/components/venue-story-strip';
import type { GeoPoint } from '@/features/tables/api/near-query';
import type { EventSummary } from '@/models/event-summary';
import type { StoryGroup } from '@/models/story-group';
import type { Venue } from '@/models/venue';
import { brandColors } from '@/ui/theme/brand-colors';
import { hasVenueWithinRadius, venuesWithinRadius } from './venues-within-radius';

export type FeaturedSlot =
  | { readonly kind: 'loading' }
  | { readonly kind: 'nothing' }
  | { readonly kind: 'no-venue-promo' }
  | {
      readonly kind: 'carousel';
      readonly events: readonly EventSummary[];
      readonly venues: readonly Venue[];
    };

export type StoriesSlot = 'story-strip' | 'no-venue-promo';

/** Where the venue list stands: loading, failed, or its venues. */
export type VenueListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'venues'; readonly venues: readonly Venue[] };

interface SlotInputs {
  readonly venues: VenueListState;
  /** The event list, empty while it loads or after it failed. */
  readonly events: readonly EventSummary[];
  readonly position: GeoPoint | null;
  readonly radiusKm: number | null;
}

/** The carousel's place: the promotion when no venue is near, else the carousel. */
export function featuredSlotFor({ venues, events, position, radiusKm }: SlotInputs): FeaturedSlot {
  if (venues.kind === 'venues') {
    if (!hasVenueWithinRadius(venues.venues, position, radiusKm)) return { kind: 'no-venue-promo' };
    return {
      kind: 'carousel',
      events,
      venues: venuesWithinRadius(venues.venues, position, radiusKm),
    };
  }
  if (events.length > 0) return { kind: 'carousel', events, venues: [] };
  return venues.kind === 'loading' ? { kind: 'loading' } : { kind: 'nothing' };
}

/** The stories' place: the strip unless the venue list is in and none of it is near. */
export function storiesSlotFor({ venues, position, radiusKm }: SlotInputs): StoriesSlot {
  if (venues.kind !== 'venues') return 'story-strip';
  return hasVenueWithinRadius(venues.venues, position, radiusKm) ? 'story-strip' : 'no-venue-promo';
}

interface FeaturedSlotViewProps {
  readonly slot: FeaturedSlot;
  readonly onOpen: (location: string) => void;
}

export function FeaturedSlotView({ slot, onOpen }: FeaturedSlotViewProps) {
  if (slot.kind === 'loading') {
    return (
      <div
        data-home-slot="featured"
        data-slot-kind="loading"
        style={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress size={28} aria-label="Memuat" sx={{ color: brandColors.brandSky }} />
      </div>
    );
  }
  return (
    // No box of its own, so an empty slot adds no gap to the column.
    <div data-home-slot="featured" data-slot-kind={slot.kind} style={{ display: 'contents' }}>
      {slot.kind === 'no-venue-promo' && (
        <NoVenuePromoCard onOpenPartner={() => onOpen(venuePartnerLocation)} />
      )}
      {slot.kind === 'carousel' && (
        <FeaturedCarousel events={slot.events} venues={slot.venues} onOpen={onOpen} />
      )}
    </div>
  );
}

interface StoriesSlotViewProps {
  readonly slot: StoriesSlot;
  /** The nearby story owners, null until the first list arrives. */
  readonly groups: readonly StoryGroup[] | null;
  readonly onOpenStories: (groups: readonly StoryGroup[], index: number) => void;
  readonly onOpen: (location: string) => void;
}

export function StoriesSlotView({ slot, groups, onOpenStories, onOpen }: StoriesSlotViewProps) {
  return (
    <div data-home-slot="stories" data-slot-kind={slot} style={{ display: 'contents' }}>
      {slot === 'no-venue-promo' ? (
        <NoVenuePromoStory onOpenPartner={() => onOpen(venuePartnerLocation)} />
      ) : (
        <VenueStoryStrip groups={groups} onOpen={onOpenStories} />
      )}
    </div>
  );
}
