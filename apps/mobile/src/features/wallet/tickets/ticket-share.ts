// Showing a ticket off: the share text with the sharer's referral link (else the event's), and
// the ticket picture (9:16 story or chat banner) made on demand by the share sheet.
import type { Ticket } from '@/models/ticket';
import { showShareOptionsSheet } from '@/ui/form/share-sheet';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';
import { shareBannerPng } from '@/ui/share-card/share-banner-png';
import { eventShareUrl, referralInviteUrl } from '@/ui/share-card/share-links';
import { makeTicketSharePng } from './ticket-share-image';

/** The sharer's referral link when they have a code, else the event's link. */
export function ticketShareLink(ticket: Ticket, referralCode: string | null): string {
  return referralCode ? referralInviteUrl(referralCode) : eventShareUrl(ticket.slug);
}

export function ticketShareText(ticket: Ticket, link: string): string {
  const start = formatZonedDateTime(
    ticket.startsAt,
    ticket.tzOffset,
    ticket.tzLabel,
    'EEEE, d MMM · HH.mm',
  );
  return (
    `🎟️ GW UDAH PUNYA TIKETNYA — ${ticket.title}!\n🗓 ${start} · ${ticket.tierName}` +
    `\n\nSokin nyusul, ambil tiket lo & download KELURVANA lewat link gue 👉 ${link}`
  );
}

export async function shareTicket(
  ticket: Ticket,
  holderName: string,
  referralCode: string | null,
): Promise<void> {
  const link = ticketShareLink(ticket, referralCode);
  const text = ticketShareText(ticket, link);
  await showShareOptionsSheet(
    text,
    async (tall) => {
      const png = await makeTicketSharePng({
        ticket,
        holderName,
        qrLink: eventShareUrl(ticket.slug),
        shownLink: link,
        tall,
      });
      return shareBannerPng(png, text, `Gw punya tiket ${ticket.title} 🎟️`, 'ticket');
    },
    'Pamerin tiket 🔥',
  );
}
