/*
 * Builds the two answers about a table for one viewer: a flat list item and a nested detail. Both
 * take the table and venue keys from roomKeys and ask hostHiddenFor whether the host stays
 * anonymous, so they agree on when to mask. The detail also splits the memberships into seat
 * holders and guests, and adds the waiting list place, the sultan payer and a pending takeover
 * offer. An id that names no venue or user throws instead of giving a partial answer.
 */
import type {
  MembershipRecord,
  RoomRecord,
  State,
  UserRecord,
  VenueRecord,
} from '../state/records';
import {
  holdsSeat,
  isSeated,
  membershipOf,
  membershipsOf,
  seatsTaken,
} from '../state/room-queries';
import { pendingOfferOf, sultanLockHolder } from '../state/sultan-offers';
import { userSummaryJson } from './user-json';
import { venueKeysForRoom } from './venue-json';

type Json = Record<string, unknown>;

function venueOf(state: State, room: RoomRecord): VenueRecord {
  const venue = state.venues.get(room.venue_id);
  if (!venue) throw new Error(`seed fault: room ${room.id} names unknown venue ${room.venue_id}`);
  return venue;
}

function userOf(state: State, id: string): UserRecord {
  const user = state.users.get(id);
  if (!user) throw new Error(`seed fault: unknown user ${id}`);
  return user;
}

// The table's own keys plus its venue's; shared by the list item and the detail's "room".
function roomKeys(state: State, room: RoomRecord): Json {
  // "venue_id" comes back through venueKeysForRoom, and "hide_host" is kept out of the answer. The
  // real "host_id" stays in "own", so a caller that masks the host must overwrite it after
  // spreading these keys.
  const { venue_id: _venueId, hide_host: _hideHost, ...own } = room;
  return {
    ...own,
    tags: [...room.tags],
    ...venueKeysForRoom(venueOf(state, room)),
    seats_taken: seatsTaken(state, room.id),
  };
}

// A hidden sultan stays anonymous until the host lets the viewer in.
function hostHiddenFor(state: State, room: RoomRecord, viewerId: string): boolean {
  // Hosts are never hidden from themselves, and a table hides its host only when the flag is
  // exactly true.
  if (room.hide_host !== true || room.host_id === viewerId) return false;
  const mine = membershipOf(state, room.id, viewerId);
  // A viewer whose status is "requested" still sees the anonymous host; "accepted", "paid" and
  // "checked_in" reveal the real one.
  return !mine || !['accepted', 'paid', 'checked_in'].includes(mine.status);
}

/**
 * Holds the keys userSummaryJson always sends, so a masked host has the same shape as a real one.
 * A required key added there is needed here too.
 */
const HIDDEN_SULTAN: Json = {
  id: '',
  display_name: 'Sultan Misterius',
  verified: true,
  vip_active: false,
  rating_count: 0,
  host_score: 0,
  attendance_score: 0,
};

// One flat list item, as seen by the viewer (joined, own status, own table).
export function roomListItemJson(state: State, room: RoomRecord, viewerId: string): Json {
  const host = userOf(state, room.host_id);
  const mine = membershipOf(state, room.id, viewerId);
  // The masked branch also drops the rating and photo, which could give the host away.
  const hostKeys = hostHiddenFor(state, room, viewerId)
    ? { host_id: '', host_name: HIDDEN_SULTAN.display_name }
    : {
        host_id: host.id,
        host_name: host.display_name,
        ...(host.rating_avg !== undefined ? { host_rating: host.rating_avg } : {}),
        ...(host.photo_url !== undefined ? { host_photo: host.photo_url } : {}),
      };
  // The host keys must follow roomKeys, or the real "host_id" would replace the blank one.
  // "my_status" is sent for any membership, while "is_joined" also needs a status that isSeated
  // accepts.
  return {
    ...roomKeys(state, room),
    ...hostKeys,
    is_joined: mine !== undefined && isSeated(mine.status),
    ...(mine ? { my_status: mine.status } : {}),
    is_mine: room.host_id === viewerId,
    has_friend: false,
  };
}

function myMembershipJson(mine: MembershipRecord): Json {
  return {
    member_id: mine.member_id,
    status: mine.status,
    chat_guest: mine.chat_guest,
    wants_seat: mine.wants_seat,
    ...(mine.pay_deadline !== undefined ? { pay_deadline: mine.pay_deadline } : {}),
  };
}

// Position on the table's waiting list, from 1.
function waitlistPosition(state: State, roomId: string, viewerId: string): number | undefined {
  // The order of state.waitlist is the queue order. If it holds entries for tables A, B, A and the
  // viewer owns the third, the filter leaves two, the index is 1 and the position is 2.
  const queue = state.waitlist.filter((w) => w.room_id === roomId);
  const index = queue.findIndex((w) => w.user_id === viewerId);
  return index === -1 ? undefined : index + 1;
}

// Someone in the table without a seat: waiting for the host, or let in as a guest.
function isGuest(state: State, m: MembershipRecord): boolean {
  if (m.status === 'requested') return true;
  // An accepted member with a pay deadline is not a guest; they appear in the detail only if
  // holdsSeat counts them as a member.
  return m.status === 'accepted' && m.pay_deadline === undefined && !holdsSeat(state, m);
}

// The table page's answer: the table in "room", the people around it beside it.
export function roomDetailJson(state: State, room: RoomRecord, viewerId: string): Json {
  const hidden = hostHiddenFor(state, room, viewerId);
  const host = hidden ? HIDDEN_SULTAN : userSummaryJson(userOf(state, room.host_id), state.now);
  const mine = membershipOf(state, room.id, viewerId);
  const all = membershipsOf(state, room.id);
  const members = all
    .filter((m) => holdsSeat(state, m))
    .map((m) => ({
      ...userSummaryJson(userOf(state, m.user_id), state.now),
      member_id: m.member_id,
      status: m.status,
    }));
  // "pending" is false for a "requested" member who is a chat guest, though they are still listed
  // here.
  const guests = all
    .filter((m) => isGuest(state, m))
    .map((m) => ({
      ...userSummaryJson(userOf(state, m.user_id), state.now),
      member_id: m.member_id,
      pending: m.status === 'requested' && !m.chat_guest,
      wants_seat: m.wants_seat,
    }));
  const waitlist = waitlistPosition(state, room.id, viewerId);
  const offer = pendingOfferOf(state, room.id);
  const offerer = offer ? userOf(state, offer.user_id) : undefined;
  // A taken-over table is treated by the member who took it, not by its host.
  const sultan =
    room.is_takeover && !hidden
      ? userSummaryJson(userOf(state, sultanLockHolder(state, room)), state.now)
      : host;
  // While the host is hidden, "sultan_payer" is the same anonymous object as "host", even on a
  // taken-over table.
  return {
    room: { ...roomKeys(state, room), host_id: hidden ? '' : room.host_id },
    host,
    ...(mine ? { my_membership: myMembershipJson(mine) } : {}),
    venue_promos: venueOf(state, room).promos.map((promo) => ({ ...promo })),
    members,
    guests,
    host_hidden: hidden,
    ...(waitlist !== undefined ? { my_waitlist: waitlist } : {}),
    ...(room.mode === 'sultan' ? { sultan_payer: sultan } : {}),
    ...(offer && offerer
      ? {
          takeover_offer: {
            id: offer.id,
            user_id: offer.user_id,
            status: offer.status,
            display_name: offerer.display_name,
            ...(offerer.photo_url !== undefined ? { photo_url: offerer.photo_url } : {}),
          },
        }
      : {}),
    am_checked_in: mine?.status === 'checked_in',
  };
}
