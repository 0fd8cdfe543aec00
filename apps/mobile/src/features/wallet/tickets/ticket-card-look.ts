// What a ticket card shows, derived from the ticket alone. A ticket the server calls valid stays
// showable at the door after its event has begun: a paid guest who arrives late must still get
// in, and only the booth's scan (or a refund) ends a ticket.
import type { Ticket } from '@/models/ticket';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';

interface TicketCardLook {
  /** The QR, the holder and the share button show. */
  readonly active: boolean;
  readonly statusLabel: string;
  /** Stamped across the picture; null while active. */
  readonly stamp: string | null;
  /** The body's line when not active. */
  readonly inactiveLine: string;
  /** The ticked circle ("used") rather than the crossed one. */
  readonly used: boolean;
  /** "Masuk booth …" for a used ticket with its scan time; else null. */
  readonly enteredLine: string | null;
  readonly startText: string;
  readonly pictureUrl: string | null;
}

function statusLabelOf(status: string): string {
  if (status === 'valid') return 'AKTIF';
  if (status === 'used') return 'DIPAKAI';
  return status.toLocaleUpperCase('id');
}

function stampOf(status: string): string {
  if (status === 'used') return 'SUDAH DIPAKAI';
  if (status === 'refunded') return 'REFUNDED';
  return 'EXPIRED';
}

function inactiveLineOf(status: string): string {
  if (status === 'used') return 'Tiket udah dipakai';
  if (status === 'refunded') return 'Tiket sudah di-refund';
  return `Tiket ${status}`;
}

export function ticketCardLook(ticket: Ticket): TicketCardLook {
  const active = ticket.status === 'valid';
  const used = ticket.status === 'used';
  return {
    active,
    statusLabel: statusLabelOf(ticket.status),
    stamp: active ? null : stampOf(ticket.status),
    inactiveLine: inactiveLineOf(ticket.status),
    used,
    enteredLine:
      used && ticket.usedAt
        ? `Masuk booth ${formatZonedDateTime(ticket.usedAt, ticket.tzOffset, ticket.tzLabel, 'd MMM · HH.mm')}`
        : null,
    startText: formatZonedDateTime(
      ticket.startsAt,
      ticket.tzOffset,
      ticket.tzLabel,
      'EEE d MMM · HH.mm',
    ),
    pictureUrl: ticket.coverUrl ?? ticket.posterUrl,
  };
}
