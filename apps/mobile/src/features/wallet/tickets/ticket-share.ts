// Showing a ticket off: the share text with the sharer's referral link (else the event's), and
// the ticket picture (9:16 story or chat banner) made on demand by the share sheet.
import { clientEnv } from '@/core/config/client-env';
import type { Ticket } from '@/models/ticket';
import { showShareOptionsSheet } from '@/ui/form/share-sheet';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';
import { referralLink } from '@/ui/share-card/referral-link';
import { shareBannerPng } from '@/ui/share-card/share-banner-png';
import { makeTicketSharePng } from './ticket-share-image';

/** The web origin followed by "/e/" and the event's slug; the bare origin without a slug. */
export function eventShareUrl(slug: string, webBase: string = clientEnv.webBase): string {
  const origin = webBase.replace(/\/+$/, '');
  return slug === '' ? origin : `${origin}/e/${encodeURIComponent(slug)}`;
}

/** The sharer's referral link when they have a code, else the event's link. */
export function ticketShareLink(ticket: Ticket, referralCode: string | null): string {
  return referralCode ? referralLink(referralCode) : eventShareUrl(ticket.slug);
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
        eventLink: eventShareUrl(ticket.slug),
        shareLink: link,
        tall,
      });
      return shareBannerPng(png, text, `Gw punya tiket ${ticket.title} 🎟️`, 'ticket');
    },
    'Pamerin tiket 🔥',
  );
}
