/*
 * Holds down what the two room readers make of a list item and of a detail answer. Both are fed a
 * shared fixture, first whole and then with a key dropped or replaced, and the resulting room is
 * compared field by field. The tables draw the line between keys that fall back to a default and
 * keys whose wrong type fails the whole read with `JsonShapeError`. The clock is frozen around
 * each test, because a start that is absent or unreadable reads as the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, JsonShapeError } from '@/core/values/json-fields';
import { roomDetailAnswer, roomListItem } from './fixtures/rooms';
import { Room } from './room';
import { GenderFilter, MemberStatus, RoomMode, RoomStatus, RoomType } from './room-enums';
import { VenueCategory } from './venue-category';

/**
 * Seven and a half hours before the fixture's start at 12:30Z, so a start that fell back to now
 * cannot be taken for the fixture's own.
 */
const now = new Date('2025-08-16T05:00:00.000Z');

// With the clock standing still, the reader's "now" equals `now` to the millisecond and can be
// compared exactly.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
// Puts the real clock back, so the frozen time does not outlast the test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Copies first, because the fixtures are shared between tests and a delete on the original would
 * reach the next one. The copy is shallow: only top-level keys may be dropped this way. The key is
 * truly gone, which is not the same input as a key holding null.
 */
function without(json: JsonObject, ...keys: string[]): JsonObject {
  const copy = { ...json };
  for (const key of keys) delete copy[key];
  return copy;
}

/**
 * Swaps the nested room and keeps the rest of the answer. It is needed since `without` and a
 * spread on the answer reach only its top level.
 */
function detailWithRoom(room: JsonObject): JsonObject {
  return { ...roomDetailAnswer, room };
}

/**
 * Typed as an object here once, so the rows below can spread it and drop its keys.
 */
const detailRoom = roomDetailAnswer.room as JsonObject;

describe('Room.fromJson (list item)', () => {
  it('reads a full list item', () => {
    // `toMatchObject` compares the listed fields and ignores others, so a new field on the room
    // does not break this test, and is not covered by it either.
    const room = Room.fromJson(roomListItem);
    expect(room).toMatchObject({
      id: 'r_kemang_nobar',
      title: 'Ngopi santai sambil nobar',
      host: {
        id: 'u_sari',
        displayName: 'Sari Wulandari',
        verified: true,
        vipActive: false,
        ratingAvg: 4.8,
        ratingCount: 0,
        hostScore: 0,
        attendanceScore: 0,
        photoUrl: '/media/users/u_sari/avatar.jpg',
      },
      maxSize: 6,
      seatFee: 50,
      description: null,
      mode: RoomMode.patungan,
      roomType: RoomType.scheduled,
      status: RoomStatus.open,
      genderFilter: GenderFilter.mixed,
      tzOffset: 7,
      tzLabel: 'WIB',
      isBoosted: true,
      members: [],
      guests: [],
      isJoined: false,
      myStatus: MemberStatus.requested,
      myWaitlist: null,
      tags: ['ngopi', 'nobar', 'santai'],
      seatsTaken: 3,
      hasFriend: true,
      isMine: false,
      venueState: 'walk_in',
      skillLevel: 'any',
      equipmentNote: null,
      recurringId: null,
      amCheckedIn: false,
    });
    // Dates are compared as UTC text. With `tzOffset` 7, 12:30Z is 19:30 at the venue and 15:30Z
    // is 22:30.
    expect(room.startsAt.toISOString()).toBe('2025-08-16T12:30:00.000Z');
    expect(room.endsAt?.toISOString()).toBe('2025-08-16T15:30:00.000Z');
    expect(room.closeScannedAt).toBeNull();
  });

  // A list item is one flat object holding the keys of both the table and its venue, so the two
  // ids could easily be mixed up.
  it('gives the venue its own id, not the table id', () => {
    const { venue } = Room.fromJson(roomListItem);
    expect(venue.id).toBe('v_kopi_senja_kemang');
    expect(venue.name).toBe('Kopi Senja Kemang');
    expect(venue.category).toBe(VenueCategory.coffeeshop);
  });

  // Absent and unreadable are different cases: no `max_size` gives 6, but "x" gives 0. For the
  // host's rating "x" gives null instead, so that no rating is not shown as a rating of 0. A
  // missing table id becomes the text "null", whereas a missing host id becomes the empty text.
  // Flags take a JSON true and not the text "true", and 8.9 hours are cut to 8.
  it.each<[string, JsonObject, Partial<Room>]>([
    ['no "max_size" as 6', without(roomListItem, 'max_size'), { maxSize: 6 }],
    ['"max_size": null as 6', { ...roomListItem, max_size: null }, { maxSize: 6 }],
    ['"max_size": "8" as 8', { ...roomListItem, max_size: '8' }, { maxSize: 8 }],
    ['"max_size": "x" as 0', { ...roomListItem, max_size: 'x' }, { maxSize: 0 }],
    ['"seat_fee" as text', { ...roomListItem, seat_fee: '75' }, { seatFee: 75 }],
    [
      '"mode": "SULTAN" as patungan',
      { ...roomListItem, mode: 'SULTAN' },
      { mode: RoomMode.patungan },
    ],
    ['"mode": "sultan"', { ...roomListItem, mode: 'sultan' }, { mode: RoomMode.sultan }],
    [
      '"room_type": "instant"',
      { ...roomListItem, room_type: 'instant' },
      { roomType: RoomType.instant },
    ],
    [
      '"status": "pending_venue" as open',
      { ...roomListItem, status: 'pending_venue' },
      { status: RoomStatus.open },
    ],
    ['no "status" as open', without(roomListItem, 'status'), { status: RoomStatus.open }],
    ['"status": "live"', { ...roomListItem, status: 'live' }, { status: RoomStatus.live }],
    [
      '"gender_filter": "girls_only"',
      { ...roomListItem, gender_filter: 'girls_only' },
      { genderFilter: GenderFilter.girlsOnly },
    ],
    [
      '"my_status": "checked_in"',
      { ...roomListItem, my_status: 'checked_in' },
      { myStatus: MemberStatus.checkedIn },
    ],
    [
      '"my_status": "CHECKED_IN" as none',
      { ...roomListItem, my_status: 'CHECKED_IN' },
      { myStatus: MemberStatus.none },
    ],
    ['no "seats_taken" as 0', without(roomListItem, 'seats_taken'), { seatsTaken: 0 }],
    [
      '"tz_offset": 8.9 as 8',
      { ...roomListItem, tz_offset: 8.9, tz_label: 'WITA' },
      { tzOffset: 8, tzLabel: 'WITA' },
    ],
    [
      'no zone as 7 "WIB"',
      without(roomListItem, 'tz_offset', 'tz_label'),
      { tzOffset: 7, tzLabel: 'WIB' },
    ],
    ['no "id" as the text "null"', without(roomListItem, 'id'), { id: 'null' }],
    ['a numeric id as text', { ...roomListItem, id: 42 }, { id: '42' }],
    [
      'tags of other types by their text form',
      { ...roomListItem, tags: [1, 'a', true] },
      { tags: ['1', 'a', 'true'] },
    ],
    ['no "tags" as empty', without(roomListItem, 'tags'), { tags: [] }],
    [
      '"is_boosted": "true" (text) as false',
      { ...roomListItem, is_boosted: 'true' },
      { isBoosted: false },
    ],
    [
      'no host keys as an empty, verified host',
      without(roomListItem, 'host_id', 'host_name', 'host_rating', 'host_photo'),
      {
        host: {
          id: '',
          displayName: '',
          verified: true,
          vipActive: false,
          ratingAvg: null,
          ratingCount: 0,
          hostScore: 0,
          attendanceScore: 0,
          photoUrl: null,
        },
      },
    ],
    [
      'a numeric host id as text',
      { ...roomListItem, host_id: 9 },
      { host: expect.objectContaining({ id: '9' }) },
    ],
    [
      'an unreadable "host_rating" as none',
      { ...roomListItem, host_rating: 'x' },
      { host: expect.objectContaining({ ratingAvg: null }) },
    ],
    [
      'an "equipment_note"',
      { ...roomListItem, equipment_note: 'Bawa raket sendiri' },
      { equipmentNote: 'Bawa raket sendiri' },
    ],
    [
      "the list item's description and recurrence as none",
      roomListItem,
      { description: null, recurringId: null },
    ],
  ])('reads %s', (_name, json, expected) => {
    // Each row changes as little of the fixture as it can, so a failure points at the key named in
    // its title.
    expect(Room.fromJson(json)).toMatchObject(expected);
  });

  // A list item's own `verified` and `vip_active` have no effect on the host. The detail answer
  // differs: there the host's VIP state is read, as its full test shows.
  it('keeps the host verified and never VIP, whatever the item says', () => {
    const room = Room.fromJson({ ...roomListItem, verified: false, vip_active: true });
    expect(room.host.verified).toBe(true);
    expect(room.host.vipActive).toBe(false);
  });

  // 21:00 at +08:00 is the instant 13:00Z. The offset written in the text decides, not the item's
  // `tz_offset` of 7.
  it('reads times in any zone as their instant, and a missing start as now', () => {
    const room = Room.fromJson({
      ...without(roomListItem, 'starts_at'),
      ends_at: '2025-08-16T21:00:00+08:00',
      close_scanned_at: '2025-08-16T13:05:00Z',
    });
    // Exact equality works only because the clock is frozen.
    expect(room.startsAt.getTime()).toBe(now.getTime());
    expect(room.endsAt?.toISOString()).toBe('2025-08-16T13:00:00.000Z');
    expect(room.closeScannedAt?.toISOString()).toBe('2025-08-16T13:05:00.000Z');
  });

  // The two ends of the event fall back differently: a start is required and becomes now, while an
  // end may be unknown and stays null.
  it('reads an unparsable start as now and an absent end as none', () => {
    const room = Room.fromJson({ ...without(roomListItem, 'ends_at'), starts_at: 'besok' });
    expect(room.startsAt.getTime()).toBe(now.getTime());
    expect(room.endsAt).toBeNull();
  });

  // Enumerations, numbers, flags and times are read leniently, so odd types there still give a
  // room. These rows check that nothing is thrown, not which value comes out.
  it.each<[string, unknown]>([
    ['no keys at all', {}],
    ['a number as status', { ...roomListItem, status: 3 }],
    ['a list as mode', { ...roomListItem, mode: ['sultan'] }],
    ['an object as max size', { ...roomListItem, max_size: {} }],
    ['text as "is_joined"', { ...roomListItem, is_joined: 'yes' }],
    ['an object as start', { ...roomListItem, starts_at: {} }],
  ])('never fails on %s', (_name, json) => {
    expect(() => Room.fromJson(json)).not.toThrow();
  });

  // Texts, lists and nested objects are read strictly: a value of the wrong type rejects the item
  // as a whole. A list around a valid item is refused too, although JavaScript counts a list as an
  // object.
  it.each<[string, unknown]>([
    ['a number as title', { ...roomListItem, title: 5 }],
    ['text as tags', { ...roomListItem, tags: 'ngopi' }],
    ['a number as host name', { ...roomListItem, host_name: 1 }],
    ['an object as host photo', { ...roomListItem, host_photo: {} }],
    ['a number as zone label', { ...roomListItem, tz_label: 7 }],
    ['a list as venue state', { ...roomListItem, venue_state: [] }],
    ['a number as venue name', { ...roomListItem, venue_name: 3 }],
    ['text as "open_status"', { ...roomListItem, open_status: 'open' }],
    ['a list instead of an item', [roomListItem]],
  ])('fails the read on %s', (_name, json) => {
    // Naming the class matters: a TypeError from touching a bad value would not pass as a refusal.
    expect(() => Room.fromJson(json)).toThrow(JsonShapeError);
  });
});

// The detail answer nests the table under "room" and keeps the host, members, guests and the
// user's own membership beside it, so its defaults differ in places from those of the flat list
// item.
describe('Room.fromDetailJson', () => {
  it('reads a full detail answer', () => {
    const room = Room.fromDetailJson(roomDetailAnswer);
    expect(room).toMatchObject({
      id: 'r_kemang_nobar',
      title: 'Ngopi santai sambil nobar',
      host: { id: 'u_sari', displayName: 'Sari Wulandari', vipActive: true, ratingCount: 37 },
      description: 'Nobar bola bareng sambil ngopi. Santai aja, yang penting seru!',
      hostHidden: false,
      isJoined: false,
      myStatus: MemberStatus.accepted,
      myWaitlist: 2,
      chatGuest: false,
      wantsSeat: true,
      seatsTaken: 3,
      sultanPayer: null,
      takeoverOffer: {
        id: 'to_kemang_1',
        userId: 'u_dewi',
        status: 'pending',
        displayName: 'Dewi Lestari',
        photoUrl: null,
      },
      hasFriend: false,
      isMine: false,
      recurringId: 'rec_kemang_sabtu',
      amCheckedIn: false,
    });
    expect(room.payDeadline?.toISOString()).toBe('2025-08-16T11:00:00.000Z');
    // Reduced to pairs of id and status, which also fixes the order: members come out as the
    // answer lists them.
    expect(room.members.map((m) => [m.user.id, m.status])).toEqual([
      ['u_sari', MemberStatus.accepted],
      ['u_dewi', MemberStatus.paid],
      ['u_rizky', MemberStatus.checkedIn],
    ]);
    // Apart from the user, the guest is compared as a whole, so an unexpected extra field with a
    // value fails here.
    expect(room.guests).toEqual([
      {
        user: expect.objectContaining({ id: 'u_budi', displayName: 'Budi Santoso' }),
        pending: false,
        memberId: 'm_budi_kemang',
        wantsSeat: true,
      },
    ]);
  });

  // The promotions come from the answer's own `venue_promos`, outside the room object. Facts such
  // as the open tables are not in this answer, so the venue shows its defaults: open, no closing
  // time, 0 active rooms.
  it('gives the venue its own id and the promotions, without live facts', () => {
    const { venue } = Room.fromDetailJson(roomDetailAnswer);
    expect(venue).toMatchObject({
      id: 'v_kopi_senja_kemang',
      name: 'Kopi Senja Kemang',
      promos: [{ title: 'Diskon 20% es kopi susu gula aren' }, { title: 'Free wifi & colokan' }],
      isOpen: true,
      openUntil: null,
      activeRooms: 0,
      needsConfirmation: false,
    });
  });

  // All that the membership carries falls back together: status, chat guest, seat wish and payment
  // deadline.
  it('reads no "my_membership" as no membership', () => {
    const room = Room.fromDetailJson(without(roomDetailAnswer, 'my_membership'));
    expect(room).toMatchObject({
      myStatus: MemberStatus.none,
      chatGuest: false,
      wantsSeat: false,
      payDeadline: null,
    });
  });

  // An absent deadline must stay null. Falling back to now, as a start does, would show a paid
  // member a deadline that has just run out.
  it('reads a membership without a deadline as no deadline', () => {
    const answer = { ...roomDetailAnswer, my_membership: { status: 'paid', chat_guest: true } };
    expect(Room.fromDetailJson(answer)).toMatchObject({
      myStatus: MemberStatus.paid,
      chatGuest: true,
      payDeadline: null,
    });
  });

  it('stands in the host "Host" with an empty id when "host" is absent', () => {
    expect(Room.fromDetailJson(without(roomDetailAnswer, 'host')).host).toEqual({
      id: '',
      displayName: 'Host',
      verified: true,
      vipActive: false,
      ratingAvg: null,
      ratingCount: 0,
      hostScore: 0,
      attendanceScore: 0,
      photoUrl: null,
    });
  });

  // Some defaults are not those of the list item: no `seats_taken` gives null here and 0 there.
  // For `my_waitlist`, absent gives null but unreadable text gives 0. `is_joined` and `is_mine`
  // beside the room are ignored. An empty room is still readable and gets 6 seats, offset 7, the
  // id "null" and a venue with an empty id.
  it.each<[string, JsonObject, Partial<Room>]>([
    [
      'no "seats_taken" as none',
      detailWithRoom(without(detailRoom, 'seats_taken')),
      { seatsTaken: null },
    ],
    [
      '"seats_taken" as text',
      detailWithRoom({ ...detailRoom, seats_taken: '4' }),
      { seatsTaken: 4 },
    ],
    ['no "my_waitlist" as none', without(roomDetailAnswer, 'my_waitlist'), { myWaitlist: null }],
    [
      'an unreadable "my_waitlist" as 0',
      { ...roomDetailAnswer, my_waitlist: 'x' },
      { myWaitlist: 0 },
    ],
    [
      'no lists as empty lists',
      without(roomDetailAnswer, 'members', 'guests'),
      { members: [], guests: [] },
    ],
    [
      'a "sultan_payer"',
      { ...roomDetailAnswer, sultan_payer: { id: 'u_sari', display_name: 'Sari' } },
      { sultanPayer: expect.objectContaining({ id: 'u_sari', displayName: 'Sari' }) },
    ],
    [
      '"host_hidden" and "am_checked_in"',
      { ...roomDetailAnswer, host_hidden: true, am_checked_in: true },
      { hostHidden: true, amCheckedIn: true },
    ],
    [
      "the answer's own list keys as ignored",
      { ...roomDetailAnswer, is_joined: true, is_mine: true },
      { isJoined: false, isMine: false },
    ],
    [
      'a "room" with no keys by its defaults',
      { room: {} },
      {
        id: 'null',
        maxSize: 6,
        tzOffset: 7,
        seatsTaken: null,
        venue: expect.objectContaining({ id: '', promos: [] }),
      },
    ],
  ])('reads %s', (_name, json, expected) => {
    expect(Room.fromDetailJson(json)).toMatchObject(expected);
  });

  // The empty text marks a missing member id, unlike the table's own id, which reads as the text
  // "null". The pending flag is read all the same.
  it('reads a guest without a member id as the empty id', () => {
    const answer = { ...roomDetailAnswer, guests: [{ id: 'u_x', pending: true }] };
    expect(Room.fromDetailJson(answer).guests[0]).toMatchObject({ memberId: '', pending: true });
  });

  // Several of these keys may be absent without harm, as the tests above show, but when present
  // they must have the right shape. `room` is the exception: it must be there, and null counts as
  // absent. A single bad member fails the whole answer; it is not skipped.
  it.each<[string, unknown]>([
    ['an answer without "room"', without(roomDetailAnswer, 'room')],
    ['"room": null', { ...roomDetailAnswer, room: null }],
    ['a "room" that is a list', { ...roomDetailAnswer, room: [detailRoom] }],
    ['an answer that is a list', [roomDetailAnswer]],
    ['text as "members"', { ...roomDetailAnswer, members: 'u_sari' }],
    ['a member that is not an object', { ...roomDetailAnswer, members: ['u_sari'] }],
    ['a member whose name is a number', { ...roomDetailAnswer, members: [{ display_name: 1 }] }],
    ['text as "venue_promos"', { ...roomDetailAnswer, venue_promos: 'diskon' }],
    ['text as "host"', { ...roomDetailAnswer, host: 'u_sari' }],
    ['a list as "my_membership"', { ...roomDetailAnswer, my_membership: [] }],
    ['text as "takeover_offer"', { ...roomDetailAnswer, takeover_offer: 'to_1' }],
    ['a number as description', detailWithRoom({ ...detailRoom, description: 5 })],
    ['a number as recurring id', detailWithRoom({ ...detailRoom, recurring_id: 5 })],
  ])('fails the read on %s', (_name, json) => {
    // The error may come from a nested reader, for a member or the host, and must still reach the
    // caller as the same class.
    expect(() => Room.fromDetailJson(json)).toThrow(JsonShapeError);
  });
});
