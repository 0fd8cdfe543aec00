import { publishedCommunityEvents } from '../seed/community-events';
import { type EventSeed, seedEvents } from '../seed/events';
import type { TicketRecord } from '../seed/tickets';
import type { State } from './records';
import { refuse } from './refusal';
import { addTickets, ticketsOfEvent } from './ticket-book';
import { spendTokens, walletOf } from './wallet-ops';

// The events of one scenario, kept beside the state and built from it on first use, so a
// purchase's seats stay sold until the next reset. Published community events have their pages
// (and their tickets) too, though the public feed does not list them.
interface EventBook {
  readonly feed: EventSeed[];
  readonly community: EventSeed[];
  /** Organisers of the events created since the reset, by event id. */
  readonly createdBy: Map<string, string>;
}

const books = new WeakMap<State, EventBook>();

// Who organises which event, for the organiser's own list.
const ORGANIZERS: Readonly<Record<string, string>> = {
  ev_festival_kopi: 'u_dewi',
  ev_pasar_blokm: 'u_dewi',
};

const MAX_TICKETS_PER_PURCHASE = 10;

function bookOf(state: State): EventBook {
  let book = books.get(state);
  if (!book) {
    book = {
      feed: seedEvents(state.now),
      community: publishedCommunityEvents(state.now),
      createdBy: new Map(),
    };
    books.set(state, book);
  }
  return book;
}

/** The events the public feeds list. */
export function eventsOf(state: State): EventSeed[] {
  return bookOf(state).feed;
}

/** An event by its id or its slug, whole: a feed event or a published community one. */
export function findEvent(state: State, idOrSlug: string): EventSeed | undefined {
  const { feed, community } = bookOf(state);
  return [...feed, ...community].find((e) => e.id === idOrSlug || e.slug === idOrSlug);
}

/** Every event with a page: the feed's and the published community ones. */
export function publishedEvents(state: State): EventSeed[] {
  const { feed, community } = bookOf(state);
  return [...feed, ...community];
}

/** Who organises the event: its seeded organiser or the user who created it. */
export function organizerOf(state: State, eventId: string): string | undefined {
  return ORGANIZERS[eventId] ?? bookOf(state).createdBy.get(eventId);
}

export function organizedBy(state: State, userId: string): EventSeed[] {
  return eventsOf(state).filter((e) => organizerOf(state, e.id) === userId);
}

/** A new event in the book, organised by `userId`. */
export function addOrganizedEvent(state: State, event: EventSeed, userId: string): void {
  const book = bookOf(state);
  book.feed.push(event);
  book.createdBy.set(event.id, userId);
}

// The 2 % service fee of one ticket, to the nearest token, halves away from zero.
export function feePerTicket(price: number): number {
  return Math.round((price * 2) / 100);
}

interface Purchase {
  readonly ticketIds: string[];
  readonly totalTokens: number;
}

/**
 * One ticket of the tier for each assignee, paid by the buyer: every assignee a distinct, verified
 * user without a live ticket for the event; the event on sale and not begun; seats enough.
 */
export function buyTickets(
  state: State,
  buyerId: string,
  eventId: string,
  body: Record<string, unknown> | undefined,
): Purchase {
  const tierId = body?.tier_id;
  const assignees = body?.assignees;
  if (typeof tierId !== 'string' || !Array.isArray(assignees)) {
    refuse(400, 'VALIDATION_ERROR', '"tier_id" teks dan "assignees" daftar wajib ada.');
  }
  if (!assignees.every((a): a is string => typeof a === 'string')) {
    refuse(400, 'VALIDATION_ERROR', '"assignees" harus daftar id teks.');
  }
  if (assignees.length < 1 || assignees.length > MAX_TICKETS_PER_PURCHASE) {
    refuse(400, 'BAD_QTY', 'Jumlah tiket harus 1 sampai 10.');
  }
  const event = findEvent(state, eventId);
  if (!event || event.id !== eventId) refuse(404, 'EVENT_NOT_FOUND', 'Event-nya udah nggak ada.');
  if (event.status !== 'on_sale') {
    refuse(409, 'EVENT_NOT_ON_SALE', 'Tiket lagi nggak dijual buat event ini.');
  }
  if (Date.parse(event.starts_at) <= state.now.getTime()) {
    refuse(409, 'EVENT_STARTED', 'Event udah mulai, tiket nggak bisa dibeli lagi.');
  }
  const tier = event.tiers.find((t) => t.id === tierId);
  if (!tier) refuse(404, 'TIER_NOT_FOUND', 'Tier tiketnya nggak ketemu.');
  if (new Set(assignees).size !== assignees.length) {
    refuse(400, 'DUP_ASSIGNEE', 'Tiap tiket harus buat orang yang beda.');
  }
  for (const id of assignees) {
    if (state.users.get(id)?.verif !== 'verified') {
      refuse(400, 'ASSIGNEE_INVALID', 'Semua penerima harus user terverifikasi.');
    }
  }
  const live = ticketsOfEvent(state, event.id).filter(
    (t) => t.status === 'valid' || t.status === 'used',
  );
  if (live.some((t) => assignees.includes(t.holder_id))) {
    refuse(409, 'ALREADY_HAS_TICKET', 'Ada penerima yang udah punya tiket event ini.');
  }
  if (tier.capacity - tier.sold < assignees.length) {
    refuse(409, 'SOLD_OUT', 'Kursinya udah abis.');
  }
  const total = (tier.price_tokens + feePerTicket(tier.price_tokens)) * assignees.length;
  if (walletOf(state, buyerId).balance < total) {
    refuse(402, 'INSUFFICIENT_BALANCE', 'Saldo poin lo kurang.', { required: total });
  }
  spendTokens(state, buyerId, total);
  tier.sold += assignees.length;
  const buyer = state.users.get(buyerId);
  const serialFrom = ticketsOfEvent(state, event.id).length + 1;
  const tickets: TicketRecord[] = assignees.map((holderId, i) => {
    const serial = String(serialFrom + i).padStart(4, '0');
    return {
      id: `tkt_${event.id.replace(/^ev_/, '')}_${serial}`,
      holder_id: holderId,
      buyer_id: buyerId,
      event_id: event.id,
      status: 'valid',
      qr_token: `KLV-TKT-${event.id.slice(3, 8).toUpperCase()}-${holderId.slice(2).toUpperCase()}${serial}`,
      slug: event.slug,
      title: event.title,
      tier_name: tier.name,
      starts_at: event.starts_at,
      address: event.address,
      ...(event.poster_url ? { poster_url: event.poster_url } : {}),
      tz_offset: event.tz_offset,
      tz_label: event.tz_label,
      price_paid: tier.price_tokens,
      buyer_name: buyer?.display_name ?? '',
    };
  });
  addTickets(state, tickets);
  return { ticketIds: tickets.map((t) => t.id), totalTokens: total };
}
