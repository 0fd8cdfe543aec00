// What an organiser does to an event: create it (at a partner venue's event space or at an
// address), edit its info texts and tiers, cancel it with refunds, pay for its promotion. Every
// change past creation is the organiser's alone.

import type { EventSeed } from '../seed/events';
import { eventSpacesOf } from '../seed/venue-event-spaces';
import { isoUtc } from './clock';
import { communityBookOf, findCommunity, requireOwner } from './community-book';
import { addOrganizedEvent, feePerTicket, findEvent, organizerOf } from './event-book';
import type { State } from './records';
import { refuse } from './refusal';
import { ticketsOfEvent } from './ticket-book';
import { holdTokens, releaseHold, walletOf } from './wallet-ops';

type Body = Record<string, unknown> | undefined;

/** What one promotion costs, in tokens. */
const PROMOTION_PRICE_TOKENS = 500;
/** The most seats an unverified community may sell over all tiers of one event. */
const UNVERIFIED_CAPACITY_CAP = 99;

const CATEGORIES = new Set(['konser', 'festival', 'standup', 'olahraga', 'lainnya']);
const INFO_KEYS = ['lineup', 'rundown', 'booth', 'rules', 'contact'] as const;
const DAY_MS = 24 * 3_600_000;

interface NewTier {
  name: string;
  price_tokens: number;
  capacity: number;
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

function text(body: Body, key: string): string | null {
  const value = body?.[key];
  return typeof value === 'string' ? value : null;
}

function instant(body: Body, key: string): Date {
  const value = text(body, key);
  const at = value === null ? Number.NaN : Date.parse(value);
  if (Number.isNaN(at)) refuse(400, 'VALIDATION_ERROR', `"${key}" harus waktu ISO 8601.`);
  return new Date(at);
}

function tiersOf(body: Body): NewTier[] {
  const tiers = body?.tiers;
  if (!Array.isArray(tiers) || tiers.length < 2) {
    refuse(400, 'VALIDATION_ERROR', 'Minimal 2 tier tiket.');
  }
  return tiers.map((tier) => {
    const t = tier as Record<string, unknown> | null;
    const name = typeof t?.name === 'string' ? t.name.trim() : '';
    if (name === '' || !isWhole(t?.price_tokens) || t.price_tokens < 0) {
      refuse(400, 'VALIDATION_ERROR', 'Tiap tier harus ada nama dan harga token.');
    }
    if (!isWhole(t?.capacity) || t.capacity <= 0) {
      refuse(400, 'VALIDATION_ERROR', 'Kapasitas tier harus di atas 0.');
    }
    return { name, price_tokens: t.price_tokens, capacity: t.capacity };
  });
}

function slugOf(state: State, title: string): string {
  const base =
    title
      .toLowerCase()
      .normalize('NFKD')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 48) || 'event';
  let slug = base;
  for (let n = 2; findEvent(state, slug); n += 1) slug = `${base}-${n}`;
  return slug;
}

// Per scenario: the next new event's number, and the booking fee held for each venue booking
// (given back when the event is cancelled). A reset makes a new state and so a new book.
interface OrganizerBook {
  nextNumber: number;
  readonly holds: Map<string, { userId: string; amount: number }>;
}
const books = new WeakMap<State, OrganizerBook>();

function bookOf(state: State): OrganizerBook {
  let book = books.get(state);
  if (!book) {
    book = { nextNumber: 1, holds: new Map() };
    books.set(state, book);
  }
  return book;
}

/** Creates the event; at a partner venue it waits for the venue and holds the booking fee. */
export function createOrganizerEvent(state: State, userId: string, body: Body) {
  const title = (text(body, 'title') ?? '').trim();
  if (title.length < 3) refuse(400, 'VALIDATION_ERROR', 'Judul event minimal 3 huruf.');
  const communityId = text(body, 'community_id');
  if (communityId === null) refuse(400, 'VALIDATION_ERROR', 'Event harus atas nama community.');
  const community = findCommunity(state, communityId);
  requireOwner(community, userId);
  const category = text(body, 'category') ?? '';
  if (!CATEGORIES.has(category)) refuse(400, 'VALIDATION_ERROR', 'Kategori event nggak dikenal.');
  const startsAt = instant(body, 'starts_at');
  const endsAt = instant(body, 'ends_at');
  if (endsAt <= startsAt) refuse(400, 'VALIDATION_ERROR', 'Selesai harus setelah mulai.');
  const tiers = tiersOf(body);
  const total = tiers.reduce((sum, t) => sum + t.capacity, 0);
  if (!community.verified && total > UNVERIFIED_CAPACITY_CAP) {
    refuse(403, 'COMMUNITY_UNVERIFIED_CAP', 'Community belum verified: total kapasitas maks 99.');
  }

  const venueId = text(body, 'venue_id');
  const venue = venueId === null ? undefined : state.venues.get(venueId);
  if (venueId !== null && !venue) refuse(404, 'VENUE_NOT_FOUND', 'Venue-nya nggak ketemu.');
  if (!venue && !community.verified) {
    refuse(403, 'VENUE_REQUIRED', 'Community belum verified: event wajib di venue partner.');
  }
  let space: ReturnType<typeof eventSpacesOf>[number] | undefined;
  if (venue) {
    space = eventSpacesOf(venue.id).find((s) => s.id === text(body, 'table_type_id'));
    if (!space) refuse(404, 'SPACE_NOT_FOUND', 'Space event di venue itu nggak ketemu.');
    if (space.max_people !== undefined && space.max_people < total) {
      refuse(400, 'SPACE_TOO_SMALL', `Kapasitas space maks ${space.max_people} orang.`);
    }
    const ahead = startsAt.getTime() - state.now.getTime();
    if (ahead < 3 * DAY_MS || ahead > 30 * DAY_MS) {
      refuse(400, 'BOOKING_WINDOW', 'Booking space event harus H-3 sampai H-30 sebelum acara.');
    }
    holdTokens(state, userId, space.booking_price);
  }

  const book = bookOf(state);
  const id = `ev_new_${book.nextNumber++}`;
  const lat = body?.lat;
  const lng = body?.lng;
  const event: EventSeed = {
    id,
    slug: slugOf(state, title),
    title,
    organizer_name: community.name,
    category,
    starts_at: isoUtc(startsAt),
    ends_at: isoUtc(endsAt),
    status: venue ? 'draft' : 'on_sale',
    is_promoted: false,
    tz_offset: venue?.tz_offset ?? 7,
    tz_label: venue?.tz_label ?? 'WIB',
    community_slug: community.slug,
    venue_status: venue ? 'pending' : null,
    order_venue_name: venue?.name ?? null,
    poster_url: null,
    description: (text(body, 'description') ?? '').trim(),
    address: (text(body, 'address') ?? venue?.address ?? '').trim(),
    lat: typeof lat === 'number' ? lat : (venue?.lat ?? 0),
    lng: typeof lng === 'number' ? lng : (venue?.lng ?? 0),
    info: {},
    tiers: tiers.map((t, i) => ({ id: `${id}_tier_${i + 1}`, ...t, sold: 0 })),
    banners: [],
  };
  addOrganizedEvent(state, event, userId);
  if (space) book.holds.set(event.id, { userId, amount: space.booking_price });
  return {
    id: event.id,
    slug: event.slug,
    pending_venue: venue !== undefined,
    ...(venue ? { venue_name: venue.name } : {}),
  };
}

function communityOf(state: State, event: EventSeed) {
  if (event.community_slug === null) return undefined;
  return [...communityBookOf(state).communities.values()].find(
    (c) => c.slug === event.community_slug,
  );
}

/**
 * The event by id when the user runs it (its organiser, or the owner of the community it is
 * held in), else a 404 or, for anyone else, a 403.
 */
function ownEvent(state: State, userId: string, eventId: string): EventSeed {
  const event = findEvent(state, eventId);
  if (!event || event.id !== eventId) refuse(404, 'EVENT_NOT_FOUND', 'Event-nya udah nggak ada.');
  const runs =
    organizerOf(state, event.id) === userId || communityOf(state, event)?.owner_id === userId;
  if (!runs) {
    refuse(403, 'NOT_EVENT_OWNER', 'Cuma EO event ini yang bisa ngatur.');
  }
  return event;
}

function isClosed(state: State, event: EventSeed): boolean {
  return (
    event.status === 'cancelled' ||
    event.status === 'ended' ||
    Date.parse(event.ends_at) <= state.now.getTime()
  );
}

function requireOpen(state: State, event: EventSeed): void {
  if (isClosed(state, event)) {
    refuse(409, 'EVENT_CLOSED', 'Event udah kelar atau dibatalin.');
  }
}

/** The five info texts, all of them sent; an empty one takes the text off the Info tab. */
export function updateEventInfo(state: State, userId: string, eventId: string, body: Body) {
  const event = ownEvent(state, userId, eventId);
  const info: Record<string, string> = {};
  for (const key of INFO_KEYS) {
    const value = text(body, key);
    if (value === null) refuse(400, 'VALIDATION_ERROR', `"${key}" harus teks.`);
    if (value.trim() !== '') info[key] = value.trim();
  }
  event.info = info;
  return { info };
}

function communityVerified(state: State, event: EventSeed): boolean {
  return communityOf(state, event)?.verified ?? true;
}

/** A tier's new price and capacity; the capacity never below the seats already sold. */
export function updateEventTier(
  state: State,
  userId: string,
  eventId: string,
  tierId: string,
  body: Body,
) {
  const event = ownEvent(state, userId, eventId);
  requireOpen(state, event);
  const tier = event.tiers.find((t) => t.id === tierId);
  if (!tier) refuse(404, 'TIER_NOT_FOUND', 'Tier tiketnya nggak ketemu.');
  const price = body?.price_tokens;
  const capacity = body?.capacity;
  if (!isWhole(price) || price < 0 || !isWhole(capacity) || capacity <= 0) {
    refuse(400, 'VALIDATION_ERROR', 'Harga dan kapasitas harus angka bulat yang valid.');
  }
  if (capacity < tier.sold) {
    refuse(409, 'CAPACITY_BELOW_SOLD', 'Kapasitas nggak boleh di bawah tiket yang udah laku.', {
      sold: tier.sold,
    });
  }
  const total = event.tiers.reduce((sum, t) => sum + (t.id === tier.id ? capacity : t.capacity), 0);
  if (!communityVerified(state, event) && total > UNVERIFIED_CAPACITY_CAP) {
    refuse(403, 'COMMUNITY_UNVERIFIED_CAP', 'Community belum verified: total kapasitas maks 99.');
  }
  tier.price_tokens = price;
  tier.capacity = capacity;
  if (event.status === 'sold_out' && event.tiers.some((t) => t.capacity > t.sold)) {
    event.status = 'on_sale';
  }
  return { id: tier.id, price_tokens: tier.price_tokens, capacity: tier.capacity };
}

/**
 * Cancels the event for good: sales close, every live ticket is refunded in full (price and
 * service fee) to whoever paid for it, and a venue booking's held fee goes back.
 */
export function cancelOrganizerEvent(state: State, userId: string, eventId: string) {
  const event = ownEvent(state, userId, eventId);
  requireOpen(state, event);
  let refunded = 0;
  for (const ticket of ticketsOfEvent(state, event.id)) {
    if (ticket.status !== 'valid') continue;
    ticket.status = 'refunded';
    walletOf(state, ticket.buyer_id ?? ticket.holder_id).balance +=
      ticket.price_paid + feePerTicket(ticket.price_paid);
    refunded += 1;
  }
  event.status = 'cancelled';
  const holds = bookOf(state).holds;
  const hold = holds.get(event.id);
  if (hold) {
    releaseHold(state, hold.userId, hold.amount);
    holds.delete(event.id);
  }
  return { status: event.status, refunded_tickets: refunded };
}

/** One payment from the organiser's wallet; an event is promoted once. */
export function promoteOrganizerEvent(state: State, userId: string, eventId: string) {
  const event = ownEvent(state, userId, eventId);
  requireOpen(state, event);
  if (event.is_promoted) refuse(409, 'ALREADY_PROMOTED', 'Event ini udah dipromosiin.');
  const wallet = walletOf(state, userId);
  if (wallet.balance < PROMOTION_PRICE_TOKENS) {
    refuse(402, 'INSUFFICIENT_BALANCE', 'Saldo poin lo kurang buat promote.', {
      required: PROMOTION_PRICE_TOKENS,
    });
  }
  wallet.balance -= PROMOTION_PRICE_TOKENS;
  event.is_promoted = true;
  return { price: PROMOTION_PRICE_TOKENS };
}
