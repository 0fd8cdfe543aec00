import type { EventDetail } from '@/models/event-detail';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';
import { eventShareUrl } from '@/ui/share-card/share-links';

/** The event's public link, carrying the sharer's referral code when there is one. */
export function eventLinkWithRef(event: EventDetail, referralCode: string): string {
  return eventShareUrl(event.slug, { ref: referralCode });
}

/** The invitation that goes with the event's banner, or alone, ending in the link. */
export function eventShareText(event: EventDetail, link: string): string {
  const date = formatZonedDateTime(
    event.startsAt,
    event.tzOffset,
    event.tzLabel,
    'EEEE, d MMM · HH.mm',
  );
  const address = event.address ?? '';
  return (
    `🎫 Ada ${event.title} nih!\n🗓 ${date}` +
    (address !== '' ? `\n📍 ${address}` : '') +
    `\n\nCek detail lengkapnya & ambil tiketnya di sini 👉 ${link}`
  );
}
