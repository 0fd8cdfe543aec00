// How the community page's events section words one event: its status badge, whether it is over
// and its sales line.
import type { OrganizerEvent } from '@/models/organizer-event';
import { brandColors } from '@/ui/theme/brand-colors';

interface EventBadge {
  readonly label: string;
  readonly color: string;
}

/** Cancelled, ended, or past its end (its start when it has no end). */
export function isFinished(event: OrganizerEvent, now: Date): boolean {
  if (event.status === 'cancelled' || event.status === 'ended') return true;
  return (event.endsAt ?? event.startsAt).getTime() < now.getTime();
}

const venueBadges: Readonly<Record<string, EventBadge>> = {
  pending: { label: 'NUNGGU VENUE', color: brandColors.gold },
  rejected: { label: 'DITOLAK VENUE', color: brandColors.brandSky },
  cancelled_by_venue: { label: 'DIBATALIN VENUE', color: brandColors.brandSky },
};

/** The first that applies: the venue's answer, then the event's own state. */
export function eventBadge(event: OrganizerEvent, now: Date): EventBadge {
  const venue = event.venueStatus === null ? undefined : venueBadges[event.venueStatus];
  if (venue !== undefined) return venue;
  if (event.status === 'cancelled') return { label: 'DIBATALIN', color: brandColors.brandSky };
  if (isFinished(event, now)) return { label: 'SELESAI', color: brandColors.grey };
  if (event.status === 'on_sale') return { label: 'DIJUAL', color: brandColors.brandSky };
  return { label: event.status, color: brandColors.brandSky };
}

/** "12/50 tiket", with the revenue after it for the owner only. */
export function salesLine(event: OrganizerEvent, owner: boolean): string {
  const sales = `${event.sold}/${event.capacity} tiket`;
  return owner ? `${sales} · ${event.revenueTokens} poin` : sales;
}
