import { openExternalUrl } from '@/core/platform/open-url';
import type { Room } from '@/models/room';

// The directions service is someone else's web site, so its origin is a build setting; only the
// path and the query are ours.
const defaultMapsWebBase = 'https://www.google.com';

function configuredMapsWebBase(): string {
  const configured = (import.meta.env.VITE_MAPS_WEB_BASE as string | undefined)?.trim();
  return (configured || defaultMapsWebBase).replace(/\/+$/, '');
}

/** The directions page for the venue: the destination "name, address", encoded as one value. */
export function venueDirectionsUrl(room: Room, mapsWebBase = configuredMapsWebBase()): string {
  const destination = encodeURIComponent(`${room.venue.name}, ${room.venue.address}`);
  return `${mapsWebBase}/maps/dir/?api=1&destination=${destination}`;
}

/** Opens the directions in an external application; whether it opened is not reported. */
export function openVenueDirections(room: Room, open: (url: string) => boolean = openExternalUrl) {
  open(venueDirectionsUrl(room));
}
