/*
 * Shows the ticket tiers of a managed event and hands each one to its own editor. The event's
 * status is turned into one lock, which picks the section's texts and is passed down, so the
 * heading and the editors agree.
 */
import { useManagedEvent } from '@/features/events/organizer/manage/use-managed-event';
import { SectionHeading } from '@/ui/components/section-header';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { TierEditor } from './tier-editor';

/** Ended and cancelled events keep their tiers as they were. */
function isTierLocked(status: string): boolean {
  // Any other status, including one not known here, leaves the tiers editable.
  return status === 'cancelled' || status === 'ended';
}

/** "Tiket & harga": every tier's price and capacity, in the event's order. */
export function TierSection({ eventId }: { eventId: string }) {
  const event = useManagedEvent(eventId).data;
  // Without event data, as during the first load, the section takes up no space.
  if (!event) return null;
  const locked = isTierLocked(event.status);
  const grey = textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: 0 });
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <SectionHeading
        title="Tiket & harga 🎫"
        trailing={locked ? <span style={grey}>terkunci</span> : null}
      />
      <p style={grey}>
        {locked
          ? 'Event udah kelar/dibatalin — tier gak bisa diubah lagi.'
          : 'Harga bisa diubah kapan aja. Kapasitas gak boleh di bawah yang udah laku.'}
      </p>
      {event.tiers.map((tier) => (
        <TierEditor
          key={tier.id}
          event={{ id: eventId, slug: event.slug }}
          tier={tier}
          locked={locked}
        />
      ))}
    </section>
  );
}
