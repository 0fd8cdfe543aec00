/*
 * Reads one table from two JSON shapes into the same Room type. ownKeys holds the reading that
 * both share, and fromJson and fromDetailJson each add what their shape carries: a flat list item
 * has the host and the user's flags among its own keys, while the detail nests the table and keeps
 * the people beside it. Fields that a reader does not take from its shape get fixed values, so an
 * empty list, false or null can mean "not read" rather than "none". An error thrown for one field
 * ends the whole read.
 */
import { asInt, asLocalDateTime } from '@/core/values/json-coerce';
import {
  asObject,
  flag,
  type JsonObject,
  JsonShapeError,
  listOrEmpty,
  objectOrNull,
  objectsOf,
  textForm,
  textOr,
  textOrNull,
} from '@/core/values/json-fields';
import {
  dateTimeOrNull,
  defaultTzLabel,
  finiteDoubleOrNull,
  intOrNull,
  lenientTzOffset,
} from './record-fields';
import {
  type GenderFilter,
  MemberStatus,
  parseGenderFilter,
  parseMembershipStatus,
  parseRoomMode,
  parseRoomStatus,
  parseRoomType,
  type RoomMode,
  type RoomStatus,
  type RoomType,
} from './room-enums';
import { RoomGuest, RoomMember } from './room-member';
import { TakeoverOffer } from './takeover-offer';
import { UserSummary } from './user-summary';
import { Venue, VenuePromo, withPromos } from './venue';

/** A table: a small group meeting at a venue, read from a list item or the table's detail. */
export interface Room {
  readonly id: string;
  readonly title: string;
  readonly venue: Venue;
  /**
   * From a list item, ratingCount, hostScore and attendanceScore are fixed at 0 even when
   * ratingAvg holds a number, so 0 there does not mean unrated.
   */
  readonly host: UserSummary;
  readonly startsAt: Date;
  readonly endsAt: Date | null;
  readonly closeScannedAt: Date | null;
  readonly maxSize: number;
  /** Tokens. */
  readonly seatFee: number;
  readonly description: string | null;
  readonly mode: RoomMode;
  readonly roomType: RoomType;
  readonly status: RoomStatus;
  readonly genderFilter: GenderFilter;
  /** Hours east of UTC of the venue's zone. */
  readonly tzOffset: number;
  readonly tzLabel: string;
  readonly isBoosted: boolean;
  /**
   * Empty from a list item whatever the table's real size; only the detail fills members and
   * guests. For a list item, seatsTaken is the count to go by.
   */
  readonly members: readonly RoomMember[];
  readonly guests: readonly RoomGuest[];
  readonly hostHidden: boolean;
  /**
   * Read from list items only, like hasFriend and isMine. The detail sets all three to false, even
   * for a member, whose standing is then in myStatus.
   */
  readonly isJoined: boolean;
  readonly myStatus: MemberStatus;
  /** The user's place on the waiting list. */
  readonly myWaitlist: number | null;
  readonly chatGuest: boolean;
  readonly wantsSeat: boolean;
  readonly payDeadline: Date | null;
  readonly tags: readonly string[];
  /**
   * Null is possible only from the detail, which reads it with intOrNull; a list item runs it
   * through asInt.
   */
  readonly seatsTaken: number | null;
  readonly sultanPayer: UserSummary | null;
  readonly takeoverOffer: TakeoverOffer | null;
  readonly hasFriend: boolean;
  readonly isPrivate: boolean;
  readonly isMine: boolean;
  readonly venueState: string;
  readonly isTakeover: boolean;
  readonly skillLevel: string;
  readonly equipmentNote: string | null;
  readonly recurringId: string | null;
  readonly amCheckedIn: boolean;
}

const defaultMaxSize = 6;

// The detail stands in this host when the server leaves "host" out.
const unnamedHost: UserSummary = {
  id: '',
  displayName: 'Host',
  verified: true,
  vipActive: false,
  ratingAvg: null,
  ratingCount: 0,
  hostScore: 0,
  attendanceScore: 0,
  photoUrl: null,
};

// The table's own keys, the same in a list item and in the detail's "room".
function ownKeys(json: JsonObject) {
  // Null and a missing key both give 6, but a sent 0 is not absent and goes to asInt. Testing for
  // falsiness instead would turn that 0 into 6.
  const maxSize = json.max_size;
  // textOr fills in only for absent text: no skill_level gives "any", while a number there throws
  // JsonShapeError and fails the whole room. flag is milder and reads the text "true" as false.
  return {
    id: textForm(json.id),
    title: textOr(json, 'title', ''),
    startsAt: asLocalDateTime(json.starts_at),
    endsAt: dateTimeOrNull(json, 'ends_at'),
    closeScannedAt: dateTimeOrNull(json, 'close_scanned_at'),
    maxSize: maxSize === undefined || maxSize === null ? defaultMaxSize : asInt(maxSize),
    seatFee: asInt(json.seat_fee),
    mode: parseRoomMode(json.mode),
    roomType: parseRoomType(json.room_type),
    status: parseRoomStatus(json.status),
    genderFilter: parseGenderFilter(json.gender_filter),
    tzOffset: lenientTzOffset(json),
    tzLabel: textOr(json, 'tz_label', defaultTzLabel),
    isBoosted: flag(json, 'is_boosted'),
    tags: listOrEmpty(json, 'tags').map(textForm),
    isPrivate: flag(json, 'is_private'),
    venueState: textOr(json, 'venue_state', 'walk_in'),
    isTakeover: flag(json, 'is_takeover'),
    skillLevel: textOr(json, 'skill_level', 'any'),
    equipmentNote: textOrNull(json, 'equipment_note'),
  };
}

/** One flat list item: the table's keys, its venue's keys and the host's "host_" keys. */
function fromJson(value: unknown): Room {
  const json = asObject(value, 'room');
  const own = ownKeys(json);
  // Checked before textForm, which turns a missing value into the text "null". With the check, an
  // item without host_id gets '' as the host's id, the same id as in unnamedHost.
  const hostId = json.host_id;
  // A list item vouches for its host: always verified, never shown as VIP.
  const host: UserSummary = {
    id: hostId === undefined || hostId === null ? '' : textForm(hostId),
    displayName: textOr(json, 'host_name', ''),
    verified: true,
    vipActive: false,
    ratingAvg: finiteDoubleOrNull(json.host_rating),
    ratingCount: 0,
    hostScore: 0,
    attendanceScore: 0,
    photoUrl: textOrNull(json, 'host_photo'),
  };
  // Constants fill the fields this reader does not take from the item, such as description,
  // payDeadline and recurringId. Code that needs them must hold a Room read by fromDetailJson.
  return {
    id: own.id,
    title: own.title,
    venue: Venue.fromRoomJson(json),
    host,
    startsAt: own.startsAt,
    endsAt: own.endsAt,
    closeScannedAt: own.closeScannedAt,
    maxSize: own.maxSize,
    seatFee: own.seatFee,
    description: null,
    mode: own.mode,
    roomType: own.roomType,
    status: own.status,
    genderFilter: own.genderFilter,
    tzOffset: own.tzOffset,
    tzLabel: own.tzLabel,
    isBoosted: own.isBoosted,
    members: [],
    guests: [],
    hostHidden: false,
    isJoined: flag(json, 'is_joined'),
    myStatus: parseMembershipStatus(json.my_status),
    myWaitlist: null,
    chatGuest: false,
    wantsSeat: false,
    payDeadline: null,
    tags: own.tags,
    seatsTaken: asInt(json.seats_taken),
    sultanPayer: null,
    takeoverOffer: null,
    hasFriend: flag(json, 'has_friend'),
    isPrivate: own.isPrivate,
    isMine: flag(json, 'is_mine'),
    venueState: own.venueState,
    isTakeover: own.isTakeover,
    skillLevel: own.skillLevel,
    equipmentNote: own.equipmentNote,
    recurringId: null,
    amCheckedIn: false,
  };
}

/** The table page's answer: the table in "room" (required), the people around it beside it. */
function fromDetailJson(value: unknown): Room {
  const answer = asObject(value, 'room detail');
  const room = objectOrNull(answer, 'room');
  // The one nested object the detail cannot do without: no host gives unnamedHost, no membership
  // gives MemberStatus.none, and no payer or offer gives null.
  if (room === null) throw new JsonShapeError('room is missing');
  const own = ownKeys(room);
  const hostJson = objectOrNull(answer, 'host');
  const membership = objectOrNull(answer, 'my_membership');
  const sultanPayer = objectOrNull(answer, 'sultan_payer');
  const takeoverOffer = objectOrNull(answer, 'takeover_offer');
  // Two sources are mixed here. Keys of the table itself, such as description, seats_taken and
  // recurring_id, come from room; people and the user's own state, such as members, my_waitlist
  // and am_checked_in, come from answer. A key looked up in the wrong one would count as absent
  // and quietly take its default.
  return {
    id: own.id,
    title: own.title,
    venue: withPromos(
      Venue.fromRoomJson(room),
      objectsOf(answer, 'venue_promos', VenuePromo.fromJson),
    ),
    host: hostJson === null ? unnamedHost : UserSummary.fromJson(hostJson),
    startsAt: own.startsAt,
    endsAt: own.endsAt,
    closeScannedAt: own.closeScannedAt,
    maxSize: own.maxSize,
    seatFee: own.seatFee,
    description: textOrNull(room, 'description'),
    mode: own.mode,
    roomType: own.roomType,
    status: own.status,
    genderFilter: own.genderFilter,
    tzOffset: own.tzOffset,
    tzLabel: own.tzLabel,
    isBoosted: own.isBoosted,
    members: objectsOf(answer, 'members', RoomMember.fromJson),
    guests: objectsOf(answer, 'guests', RoomGuest.fromJson),
    hostHidden: flag(answer, 'host_hidden'),
    isJoined: false,
    myStatus: membership === null ? MemberStatus.none : parseMembershipStatus(membership.status),
    myWaitlist: intOrNull(answer, 'my_waitlist'),
    chatGuest: membership !== null && flag(membership, 'chat_guest'),
    wantsSeat: membership !== null && flag(membership, 'wants_seat'),
    payDeadline: membership === null ? null : dateTimeOrNull(membership, 'pay_deadline'),
    tags: own.tags,
    seatsTaken: intOrNull(room, 'seats_taken'),
    sultanPayer: sultanPayer === null ? null : UserSummary.fromJson(sultanPayer),
    takeoverOffer: takeoverOffer === null ? null : TakeoverOffer.fromJson(takeoverOffer),
    hasFriend: false,
    isPrivate: own.isPrivate,
    isMine: false,
    venueState: own.venueState,
    isTakeover: own.isTakeover,
    skillLevel: own.skillLevel,
    equipmentNote: own.equipmentNote,
    recurringId: textOrNull(room, 'recurring_id'),
    amCheckedIn: flag(answer, 'am_checked_in'),
  };
}

export const Room = { fromJson, fromDetailJson };
