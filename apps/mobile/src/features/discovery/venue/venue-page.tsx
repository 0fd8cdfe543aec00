/*
 * Loads one venue by its slug and connects its page to navigation, maps and the query cache.
 * `VenuePage` runs the query and gives the result to the frame, which draws either `VenueBody`
 * with the raw object or the not-found text. `VenueBody` turns that object into page content and
 * supplies the callbacks; a pull refetches the same query, so the new object comes back down the
 * same path.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { roomLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { openPlaceInMaps } from '@/core/platform/maps-links';
import { useAppServices } from '@/core/services/app-services-context';
import type { JsonObject } from '@/core/values/json-fields';
import { venueDetailProvider, venueKeys } from '@/features/discovery/api/venue-detail';
import { CentredFill } from '@/ui/components/centred-fill';
import { useStillShown } from '@/ui/screen-state/use-still-shown';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { VenuePageFrame } from '@/ui/venue-page/venue-page-frame';
import { askOpenTableAtVenue } from './open-table-choice-sheet';
import { venuePageContent } from './venue-page-content';
import { VenuePageView } from './venue-page-view';

/** Every failure of the venue call, whatever its cause, shows this; there is no retry control. */
const venueNotFoundText = 'Venue nggak ketemu';

function VenueNotFound() {
  return (
    <CentredFill role="alert">
      <p style={textCss(bodyTextStyle(15, { color: brandColors.grey }), { margin: 0 })}>
        {venueNotFoundText}
      </p>
    </CentredFill>
  );
}

/**
 * The slug is passed along with the object because the refetch key is built from it, not from the
 * venue's id.
 */
function VenueBody({ json, slug }: { json: JsonObject; slug: string }) {
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const stillShown = useStillShown();
  // Converted again only when a new object arrives. This also keeps the "now" given to unreadable
  // starts from moving on every render.
  const content = useMemo(() => venuePageContent(json), [json]);

  const openTable = async () => {
    const location = await askOpenTableAtVenue(content.id, content.name);
    // The choice is awaited, so the page may be gone by the time it arrives; the check stops a
    // late answer from navigating away from another screen. A null location means there is nowhere
    // to go.
    if (location !== null && stillShown()) navigation.push(location);
  };

  return (
    <VenuePageView
      content={content}
      onRefresh={() => queryClient.refetchQueries({ queryKey: venueKeys.detail(slug) })}
      onOpenRoom={(id) => navigation.push(roomLocation(id))}
      // A maps app that cannot be opened ends the tap silently: there is no message for it.
      onOpenMaps={() => {
        openPlaceInMaps(content.lat, content.lng, content.address).catch(() => {});
      }}
      onOpenTable={() => void openTable()}
    />
  );
}

/** The venue page of one slug: the frame loads the venue and shows its state. */
export function VenuePage({ slug }: { slug: string }) {
  const { apiClient } = useAppServices();
  const navigation = useAppNavigation();
  const venue = useQuery(venueDetailProvider(apiClient, slug));
  return (
    <VenuePageFrame
      venue={venue}
      onBack={() => navigation.pop()}
      renderBody={(json) => <VenueBody json={json} slug={slug} />}
      renderError={() => <VenueNotFound />}
    />
  );
}
