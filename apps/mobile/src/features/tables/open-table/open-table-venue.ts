// The venue an open-table form is for: looked up by the route's id in the map's venue list. An
// id that is not in the list is never swapped for another venue: the form says so and sends
// nothing, because the request would otherwise open a table where the host never chose.
import { useQuery } from '@tanstack/react-query';
import { lastKnownPositionOrNull } from '@/core/platform/device-position';
import { useAppServices } from '@/core/services/app-services-context';
import { mapVenuesProvider } from '@/features/discovery/api/map-venues';
import type { PositionSource } from '@/features/tables/api/near-query';
import type { Venue } from '@/models/venue';

/** The map's venues are ranked near where the device last was; the picker never prompts. */
export const openTableVenueSource: PositionSource = () => lastKnownPositionOrNull();

type OpenTableVenue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'missing' }
  | { readonly kind: 'found'; readonly venue: Venue };

export const missingVenueText =
  'Venue ini gak ada di daftar venue partner — balik & pilih venue lain ya.';

export function useOpenTableVenue(venueId: string): OpenTableVenue {
  const { apiClient } = useAppServices();
  const venues = useQuery(mapVenuesProvider(apiClient, openTableVenueSource));
  if (venues.isPending) return { kind: 'loading' };
  if (venues.isError) return { kind: 'failed' };
  const venue = venues.data.find((v) => v.id === venueId);
  return venue === undefined ? { kind: 'missing' } : { kind: 'found', venue };
}

/** The venue once found, else null. */
export function foundVenue(lookup: OpenTableVenue): Venue | null {
  return lookup.kind === 'found' ? lookup.venue : null;
}
