import type {
  MembershipRecord,
  RoomRecord,
  State,
  UserRecord,
  VenueRecord,
} from '../state/records';
import { isSeated, membershipOf, membershipsOf, seatsTaken } from '../state/room-queries';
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
  const { venue_id: _venueId, ...own } = room;
  return {
    ...own,
    tags: [...room.tags],
    ...venueKeysForRoom(venueOf(state, room)),
    seats_taken: seatsTaken(state, room.id),
  };
}

// One flat list item, as seen by the viewer (joined, own status, own table).
export function roomListItemJson(state: State, room: RoomRecord, viewerId: string): Json {
  const host = userOf(state, room.host_id);
  const mine = membershipOf(state, room.id, viewerId);
  return {
    ...roomKeys(state, room),
    host_id: host.id,
    host_name: host.display_name,
    ...(host.rating_avg !== undefined ? { host_rating: host.rating_avg } : {}),
    ...(host.photo_url !== undefined ? { host_photo: host.photo_url } : {}),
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

// The table page's answer: the table in "room", the people around it beside it.
export function roomDetailJson(state: State, room: RoomRecord, viewerId: string): Json {
  const host = userSummaryJson(userOf(state, room.host_id), state.now);
  const mine = membershipOf(state, room.id, viewerId);
  const all = membershipsOf(state, room.id);
  const members = all
    .filter((m) => isSeated(m.status))
    .map((m) => ({
      ...userSummaryJson(userOf(state, m.user_id), state.now),
      member_id: m.member_id,
      status: m.status,
    }));
  const guests = all
    .filter((m) => m.status === 'requested' || (m.chat_guest && !isSeated(m.status)))
    .map((m) => ({
      ...userSummaryJson(userOf(state, m.user_id), state.now),
      member_id: m.member_id,
      pending: m.status === 'requested',
      wants_seat: m.wants_seat,
    }));
  return {
    room: { ...roomKeys(state, room), host_id: room.host_id },
    host,
    ...(mine ? { my_membership: myMembershipJson(mine) } : {}),
    venue_promos: venueOf(state, room).promos.map((promo) => ({ ...promo })),
    members,
    guests,
    host_hidden: false,
    ...(room.mode === 'sultan' ? { sultan_payer: host } : {}),
    am_checked_in: mine?.status === 'checked_in',
  };
}
