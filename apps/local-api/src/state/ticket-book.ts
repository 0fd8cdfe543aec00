import { seedTickets, type TicketRecord } from '../seed/tickets';
import { isoUtc } from './clock';
import type { State } from './records';

// The tickets of one scenario, kept beside the state and built from it on first use; a reset
// makes a new state and so a new book. The empty scenario holds none.
const books = new WeakMap<State, TicketRecord[]>();

function ticketsOf(state: State): TicketRecord[] {
  let tickets = books.get(state);
  if (!tickets) {
    tickets = state.scenario === 'empty' ? [] : seedTickets(state.now);
    books.set(state, tickets);
  }
  return tickets;
}

export function ticketsHeldBy(state: State, userId: string): TicketRecord[] {
  return ticketsOf(state).filter((ticket) => ticket.holder_id === userId);
}

export function ticketsOfEvent(state: State, eventId: string): TicketRecord[] {
  return ticketsOf(state).filter((ticket) => ticket.event_id === eventId);
}

/** Tickets just bought, at the end of the book. */
export function addTickets(state: State, tickets: readonly TicketRecord[]): void {
  ticketsOf(state).push(...tickets);
}

/** The booth scans a ticket: a valid one becomes used; answers the ticket, or null. */
export function markTicketUsed(state: State, ticketId: string): TicketRecord | null {
  const ticket = ticketsOf(state).find((t) => t.id === ticketId);
  if (!ticket) return null;
  if (ticket.status === 'valid') {
    ticket.status = 'used';
    ticket.used_at = isoUtc(state.now);
  }
  return ticket;
}

/** A ticket as the holder's list shows it; the holder's id stays on the server. */
export function ticketJson(ticket: TicketRecord): Record<string, unknown> {
  const { holder_id: _holder, buyer_id: _buyer, ...rest } = ticket;
  return rest;
}

/** The ticket whose QR code carries `qrToken`, of any event. */
export function ticketByQrToken(state: State, qrToken: string): TicketRecord | undefined {
  return ticketsOf(state).find((ticket) => ticket.qr_token === qrToken);
}
