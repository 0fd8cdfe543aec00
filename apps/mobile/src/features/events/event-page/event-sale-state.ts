// What the event page derives from an event on every render: whether sales are closed and why,
// whether the viewer may send the event to friends, and the picture its banner shares.
import type { EventDetail } from '@/models/event-detail';
import type { OrganizerEvent } from '@/models/organizer-event';
import type { Ticket } from '@/models/ticket';

export interface EventSaleState {
  readonly started: boolean;
  readonly salesClosed: boolean;
  /** Why sales are closed; null while they are open. */
  readonly closedText: string | null;
}

export const eventStartedText = '⏰ Event ini udah mulai/lewat — penjualan tiket ditutup.';
export const eventSoldOutText = '🎉 Tiket SOLD OUT — semua kursi keborong.';
export const salesPausedText = 'Penjualan tiket lagi ditutup.';

export function eventSaleState(event: EventDetail, now: Date): EventSaleState {
  const started = event.startsAt.getTime() < now.getTime();
  const salesClosed = event.status !== 'on_sale' || started;
  let closedText: string | null = null;
  if (started) closedText = eventStartedText;
  else if (event.status === 'sold_out') closedText = eventSoldOutText;
  else if (salesClosed) closedText = salesPausedText;
  return { started, salesClosed, closedText };
}

/** A tier can be bought while sales are open and it has a seat left. */
export function tierBuyable(sale: EventSaleState, seatsLeft: number): boolean {
  return !sale.salesClosed && seatsLeft >= 1;
}

/**
 * The viewer holds a ticket for the event or organises it. Lists still loading or failed count
 * as empty.
 */
export function canSendToFriends(
  event: EventDetail,
  tickets: readonly Ticket[] | undefined,
  organizerEvents: readonly OrganizerEvent[] | undefined,
): boolean {
  if ((tickets ?? []).some((ticket) => ticket.slug === event.slug)) return true;
  return (organizerEvents ?? []).some((own) => own.id === event.id);
}

/** The first banner's picture, else the poster. */
export function shareImagePath(event: EventDetail): string | null {
  return event.banners[0]?.url ?? event.posterUrl;
}
