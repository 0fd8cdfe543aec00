import type { EventSeed } from '../seed/events';
import { communityBookOf, membershipOf } from './community-book';
import { findEvent, organizerOf } from './event-book';
import type { State } from './records';
import { refuse } from './refusal';

// Who may run an event's door: its organiser, the owner and crew of the community that organised
// it, and the booth staff the organiser named. Only the organiser (or the community's owner)
// manages the staff, banners and stories.

// Staff seeded per event, in the order they were added; the list keeps that order.
const SEED_STAFF: Readonly<Record<string, readonly string[]>> = {
  ev_festival_kopi: ['u_rizky'],
};

const books = new WeakMap<State, Map<string, string[]>>();

function staffBook(state: State): Map<string, string[]> {
  let book = books.get(state);
  if (!book) {
    book = new Map(Object.entries(SEED_STAFF).map(([id, users]) => [id, [...users]]));
    books.set(state, book);
  }
  return book;
}

function organisingCommunity(state: State, event: EventSeed) {
  if (event.community_slug === null) return undefined;
  return [...communityBookOf(state).communities.values()].find(
    (c) => c.slug === event.community_slug,
  );
}

/** The organiser of the event, or the owner of the community that organised it. */
function isEventOwner(state: State, event: EventSeed, userId: string): boolean {
  if (organizerOf(state, event.id) === userId) return true;
  return organisingCommunity(state, event)?.owner_id === userId;
}

/** Owner, community crew or named staff: who may scan the event's tickets. */
export function mayScanEvent(state: State, event: EventSeed, userId: string): boolean {
  if (isEventOwner(state, event, userId)) return true;
  if (staffOf(state, event.id).includes(userId)) return true;
  const community = organisingCommunity(state, event);
  const role = community ? membershipOf(state, community.id, userId)?.role : undefined;
  return role === 'owner' || role === 'admin';
}

/** The event by its id (never its slug: management paths carry ids), or a 404. */
export function eventById(state: State, eventId: string): EventSeed {
  const event = findEvent(state, eventId);
  if (!event || event.id !== eventId) refuse(404, 'EVENT_NOT_FOUND', 'Event-nya udah nggak ada.');
  return event;
}

/** The event, when `userId` manages it; else a refusal saying why. */
export function ownedEvent(state: State, eventId: string, userId: string): EventSeed {
  const event = eventById(state, eventId);
  if (!isEventOwner(state, event, userId)) {
    refuse(403, 'NOT_EVENT_OWNER', 'Cuma EO event ini yang bisa ngatur ini.');
  }
  return event;
}

export function staffOf(state: State, eventId: string): readonly string[] {
  return staffBook(state).get(eventId) ?? [];
}

/** Adds a verified user once; adding someone already on the list changes nothing. */
export function addStaff(state: State, event: EventSeed, userId: unknown): void {
  if (typeof userId !== 'string' || userId.trim() === '') {
    refuse(400, 'VALIDATION_ERROR', '"user_id" wajib teks.');
  }
  const user = state.users.get(userId);
  if (!user) refuse(404, 'USER_NOT_FOUND', 'User-nya nggak ketemu.');
  if (isEventOwner(state, event, userId)) {
    refuse(409, 'ALREADY_OWNER', 'Dia EO event ini, udah bisa scan sendiri.');
  }
  const book = staffBook(state);
  const list = book.get(event.id) ?? [];
  if (!list.includes(userId)) list.push(userId);
  book.set(event.id, list);
}

export function removeStaff(state: State, event: EventSeed, userId: string): void {
  const list = staffBook(state).get(event.id) ?? [];
  if (!list.includes(userId)) refuse(404, 'STAFF_NOT_FOUND', 'Dia bukan staff booth event ini.');
  staffBook(state).set(
    event.id,
    list.filter((id) => id !== userId),
  );
}
