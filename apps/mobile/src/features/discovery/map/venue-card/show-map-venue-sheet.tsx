// The venue card in a sheet at most 480 px wide; both ways on close the sheet first.

import { scheduledTableFormLocation, venueLocation } from '@/core/navigation/app-locations';
import type { AppNavigation } from '@/core/navigation/app-navigator';
import type { Venue } from '@/models/venue';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { MapVenueCard } from './map-venue-card';

type VenueWay = 'venue' | 'table';

/** Opens the card; settles when it closes. `navigation` is the opening screen's. */
export async function showMapVenueSheet(venue: Venue, navigation: AppNavigation): Promise<void> {
  const way = await showAppBottomSheet<VenueWay>(
    (close) => (
      <div style={{ maxWidth: 480, margin: '0 auto', width: '100%' }}>
        <MapVenueCard
          venue={venue}
          onClose={() => close()}
          onOpenVenue={() => close('venue')}
          onOpenTable={() => close('table')}
        />
      </div>
    ),
    { backgroundColor: 'transparent' },
  );
  if (way === 'venue') navigation.push(venueLocation(venue.slug));
  if (way === 'table') navigation.push(scheduledTableFormLocation(venue.id));
}
