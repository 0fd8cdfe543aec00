/*
 * Turns the event's venue status into a tinted box, taking the wording and the pending flag from
 * venueStatusLine and choosing only the colours itself.
 */
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { useManagedEvent } from './use-managed-event';
import { venueStatusLine } from './venue-status-text';

/** The venue booking's state, only for an event booked at a partner venue. */
export function VenueStatusBox({ eventId }: { eventId: string }) {
  const event = useManagedEvent(eventId).data;
  // A null status means there is no booking state to tell, so it must stop here: venueStatusLine
  // takes a string and would word anything unfamiliar as a cancellation.
  if (!event || event.venueStatus === null) return null;
  const line = venueStatusLine(event.venueStatus, event.orderVenueName);
  const tint = line.pending ? brandColors.gold : brandColors.brandSky;
  return (
    <div
      role="status"
      style={textCss(bodyTextStyle(13, { weight: 600 }), {
        padding: 12,
        borderRadius: 14,
        background: withAlpha(tint, 0x24),
        border: `1px solid ${withAlpha(tint, 0x66)}`,
        overflowWrap: 'anywhere',
      })}
    >
      {line.text}
    </div>
  );
}
