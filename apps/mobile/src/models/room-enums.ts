// The table enumerations. Each reads its wire text exactly (case-sensitive); any other value,
// absent or of another JSON type included, reads as the enumeration's default.

import { enumText } from '@/core/values/enum-text';

/**
 * The value and the type below share one name, so a single import gives both `RoomMode.sultan` and
 * the type.
 */
export const RoomMode = { sultan: 'sultan', patungan: 'patungan' } as const;
/**
 * The union of the object's values, here 'sultan' | 'patungan'. `as const` is what keeps them from
 * widening to string.
 */
export type RoomMode = (typeof RoomMode)[keyof typeof RoomMode];

export const RoomType = { instant: 'instant', scheduled: 'scheduled' } as const;
export type RoomType = (typeof RoomType)[keyof typeof RoomType];

/**
 * The order of these members is held by a test through `Object.values`, so a new one should not be
 * slipped in between unnoticed.
 */
export const RoomStatus = {
  open: 'open',
  full: 'full',
  live: 'live',
  completed: 'completed',
  cancelled: 'cancelled',
  expired: 'expired',
} as const;
export type RoomStatus = (typeof RoomStatus)[keyof typeof RoomStatus];

export const GenderFilter = {
  girlsOnly: 'girlsOnly',
  guysOnly: 'guysOnly',
  mixed: 'mixed',
} as const;
export type GenderFilter = (typeof GenderFilter)[keyof typeof GenderFilter];

/**
 * `none` is the default and has no wire text of its own. Member values differ from the wire in
 * places: "checked_in" becomes `checkedIn`.
 */
export const MemberStatus = {
  none: 'none',
  requested: 'requested',
  accepted: 'accepted',
  paid: 'paid',
  checkedIn: 'checkedIn',
  noShow: 'noShow',
  cancelled: 'cancelled',
  rejected: 'rejected',
  kicked: 'kicked',
  left: 'left',
} as const;
export type MemberStatus = (typeof MemberStatus)[keyof typeof MemberStatus];

// Maps keep the lookup to own wire values only ("toString" or "__proto__" read as the default).
const roomStatusByWire = new Map<unknown, RoomStatus>([
  ['full', RoomStatus.full],
  ['live', RoomStatus.live],
  ['completed', RoomStatus.completed],
  ['cancelled', RoomStatus.cancelled],
  ['expired', RoomStatus.expired],
]);

/**
 * A status missing from this map silently reads as `none`, so a new member needs a row here too.
 */
const memberStatusByWire = new Map<unknown, MemberStatus>([
  ['requested', MemberStatus.requested],
  ['accepted', MemberStatus.accepted],
  ['paid', MemberStatus.paid],
  ['checked_in', MemberStatus.checkedIn],
  ['no_show', MemberStatus.noShow],
  ['cancelled', MemberStatus.cancelled],
  ['rejected', MemberStatus.rejected],
  ['kicked', MemberStatus.kicked],
  ['left', MemberStatus.left],
]);

/**
 * "patungan" is not compared, since it is also the default.
 */
export function parseRoomMode(wire: unknown): RoomMode {
  return wire === 'sultan' ? RoomMode.sultan : RoomMode.patungan;
}

export function parseRoomType(wire: unknown): RoomType {
  return wire === 'instant' ? RoomType.instant : RoomType.scheduled;
}

/** "pending_venue" and any other unknown status read as open. */
export function parseRoomStatus(wire: unknown): RoomStatus {
  // "open" has no row in the map: a miss gives undefined and so `open`. Map keys are compared
  // without conversion, so the list ["live"] misses as well.
  return roomStatusByWire.get(wire) ?? RoomStatus.open;
}

/**
 * "mixed" needs no test of its own and falls through to the last line.
 */
export function parseGenderFilter(wire: unknown): GenderFilter {
  if (wire === 'girls_only') return GenderFilter.girlsOnly;
  if (wire === 'guys_only') return GenderFilter.guysOnly;
  return GenderFilter.mixed;
}

export function parseMembershipStatus(wire: unknown): MemberStatus {
  return memberStatusByWire.get(wire) ?? MemberStatus.none;
}

/**
 * The enumeration's name, a dot and the member: `MemberStatus.checkedIn` gives
 * "MemberStatus.checkedIn".
 */
export const roomModeText = (member: RoomMode): string => enumText('RoomMode', member);
export const roomTypeText = (member: RoomType): string => enumText('RoomType', member);
export const roomStatusText = (member: RoomStatus): string => enumText('RoomStatus', member);
export const genderFilterText = (member: GenderFilter): string => enumText('GenderFilter', member);
export const memberStatusText = (member: MemberStatus): string => enumText('MemberStatus', member);
