/*
 * Checks how the table enumerations turn wire values into members, and members into display text.
 * The parser tables pair a wire value with the expected member and include near misses, such as
 * another letter case or a value of another type, which must fall to the default instead of
 * throwing. The last tests hold the text forms and the declared order of the members.
 */
import { describe, expect, it } from 'vitest';
import {
  GenderFilter,
  genderFilterText,
  MemberStatus,
  memberStatusText,
  parseGenderFilter,
  parseMembershipStatus,
  parseRoomMode,
  parseRoomStatus,
  parseRoomType,
  RoomMode,
  RoomStatus,
  RoomType,
  roomModeText,
  roomStatusText,
  roomTypeText,
} from './room-enums';

// Rows typed `unknown` let numbers, lists and undefined in, as a server answer might carry them.
describe('table enumerations read their exact wire text, anything else gives the default', () => {
  it.each<[unknown, RoomMode]>([
    ['sultan', RoomMode.sultan],
    ['patungan', RoomMode.patungan],
    ['SULTAN', RoomMode.patungan],
    [undefined, RoomMode.patungan],
    [1, RoomMode.patungan],
  ])('mode %j -> %s', (wire, expected) => expect(parseRoomMode(wire)).toBe(expected));

  it.each<[unknown, RoomType]>([
    ['instant', RoomType.instant],
    ['live', RoomType.scheduled],
    [null, RoomType.scheduled],
  ])('room type %j -> %s', (wire, expected) => expect(parseRoomType(wire)).toBe(expected));

  // "toString" and `['live']` would go wrong with a plain object as the lookup: the first is an
  // inherited key, and the second turns into the key "live".
  it.each<[unknown, RoomStatus]>([
    ['open', RoomStatus.open],
    ['pending_venue', RoomStatus.open],
    [undefined, RoomStatus.open],
    ['full', RoomStatus.full],
    ['live', RoomStatus.live],
    ['completed', RoomStatus.completed],
    ['cancelled', RoomStatus.cancelled],
    ['expired', RoomStatus.expired],
    ['LIVE', RoomStatus.open],
    ['toString', RoomStatus.open],
    [['live'], RoomStatus.open],
  ])('status %j -> %s', (wire, expected) => expect(parseRoomStatus(wire)).toBe(expected));

  // "girlsOnly" is the member's own value, not its wire text, so it reads as mixed.
  it.each<[unknown, GenderFilter]>([
    ['girls_only', GenderFilter.girlsOnly],
    ['guys_only', GenderFilter.guysOnly],
    ['girlsOnly', GenderFilter.mixed],
    ['mixed', GenderFilter.mixed],
    [undefined, GenderFilter.mixed],
  ])('gender filter %j -> %s', (wire, expected) => expect(parseGenderFilter(wire)).toBe(expected));

  // The wire uses "checked_in" and the member is `checkedIn`; the member's spelling is not
  // accepted from the wire.
  it.each<[unknown, MemberStatus]>([
    ['requested', MemberStatus.requested],
    ['accepted', MemberStatus.accepted],
    ['paid', MemberStatus.paid],
    ['checked_in', MemberStatus.checkedIn],
    ['no_show', MemberStatus.noShow],
    ['cancelled', MemberStatus.cancelled],
    ['rejected', MemberStatus.rejected],
    ['kicked', MemberStatus.kicked],
    ['left', MemberStatus.left],
    ['CHECKED_IN', MemberStatus.none],
    ['checkedIn', MemberStatus.none],
    ['none', MemberStatus.none],
    ['__proto__', MemberStatus.none],
    [undefined, MemberStatus.none],
    [3, MemberStatus.none],
  ])('membership %j -> %s', (wire, expected) => expect(parseMembershipStatus(wire)).toBe(expected));
});

// These forms carry the enumeration's name and the member, not the wire text.
describe('text forms', () => {
  it.each([
    [roomModeText(RoomMode.sultan), 'RoomMode.sultan'],
    [roomTypeText(RoomType.instant), 'RoomType.instant'],
    [roomStatusText(RoomStatus.open), 'RoomStatus.open'],
    [genderFilterText(GenderFilter.mixed), 'GenderFilter.mixed'],
    [memberStatusText(MemberStatus.checkedIn), 'MemberStatus.checkedIn'],
  ])('%s', (text, expected) => expect(text).toBe(expected));

  it('keeps the members in their declared order', () => {
    expect(Object.values(RoomStatus)).toEqual([
      'open',
      'full',
      'live',
      'completed',
      'cancelled',
      'expired',
    ]);
    // Counted from 0: none, requested, accepted, paid, checkedIn.
    expect(Object.values(MemberStatus)[4]).toBe('checkedIn');
  });
});
