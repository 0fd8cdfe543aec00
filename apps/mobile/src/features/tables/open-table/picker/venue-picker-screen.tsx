// "/open-table": the partner venues of the map's data, searched by name; a tap opens the live
// flow or the scheduled form at that venue, for the community when one was given.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  openLiveTableLocation,
  scheduledTableFormLocation,
  venuePartnerLocation,
} from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useQueryFlag, useQueryText } from '@/core/navigation/route-params';
import { useAppServices } from '@/core/services/app-services-context';
import { mapVenueKeys, mapVenuesProvider } from '@/features/discovery/api/map-venues';
import { openTableVenueSource } from '@/features/tables/open-table/open-table-venue';
import { type VenueListState, VenuePickerView } from './venue-picker-view';

export function VenuePickerScreen() {
  const live = useQueryFlag('live');
  const communityId = useQueryText('community');
  const navigation = useAppNavigation();
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  // The same provider and position source as in useOpenTableVenue, which looks for the picked id
  // in this list on the next screen.
  const venues = useQuery(mapVenuesProvider(apiClient, openTableVenueSource));
  // Holds lower-case text, because the view lowers it before calling onQuery; venuesMatching
  // relies on that.
  const [query, setQuery] = useState('');

  let list: VenueListState;
  // A refetch that runs while the query still stands in error counts as loading, so the spinner
  // replaces the failure notice during a retry. An error with nothing in flight shows as failed.
  if (venues.isPending || (venues.isError && venues.isFetching)) list = { kind: 'loading' };
  else if (venues.isError) list = { kind: 'failed' };
  else list = { kind: 'loaded', venues: venues.data };

  // Retry invalidates all queries under the map venue keys, which makes the mounted one fetch
  // again. The community id goes along to either location, and null means the table is for none.
  return (
    <VenuePickerView
      live={live}
      list={list}
      query={query}
      onQuery={setQuery}
      onRetry={() => void queryClient.invalidateQueries({ queryKey: mapVenueKeys.all })}
      onPick={(venue) =>
        navigation.push(
          live
            ? openLiveTableLocation(venue.id, communityId)
            : scheduledTableFormLocation(venue.id, communityId),
        )
      }
      onPartnerSignUp={() => navigation.push(venuePartnerLocation)}
      onBack={() => navigation.pop()}
    />
  );
}
