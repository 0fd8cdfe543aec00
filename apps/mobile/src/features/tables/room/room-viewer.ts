// Who looks at the table decides what the page offers: the host, a member, or anyone else.
import type { Room } from '@/models/room';
import { MemberStatus, RoomStatus } from '@/models/room-enums';

// A missing id reads as "null" (or nothing): two missing ids must not make a stranger the host.
function isKnownId(id: string | null | undefined): id is string {
  return id !== null && id !== undefined && id !== '' && id !== 'null';
}

/** The viewer hosts the table: their profile has loaded and its id is the host's. */
export function isRoomHost(room: Room, viewerId: string | null | undefined): boolean {
  return isKnownId(viewerId) && viewerId === room.host.id;
}

const memberStatuses: ReadonlySet<MemberStatus> = new Set([
  MemberStatus.accepted,
  MemberStatus.paid,
  MemberStatus.checkedIn,
]);

/** An accepted, paid or checked-in member (the host is none of these). */
export function isSeatedMember(room: Room): boolean {
  return memberStatuses.has(room.myStatus);
}

const publicChatStatuses: ReadonlySet<RoomStatus> = new Set([
  RoomStatus.open,
  RoomStatus.full,
  RoomStatus.live,
]);

/** The table chat is open to the host, to members, and to anyone while a public table runs. */
export function isChatVisible(room: Room, isHost: boolean): boolean {
  return isHost || isSeatedMember(room) || (!room.isPrivate && publicChatStatuses.has(room.status));
}

const endedStatuses: ReadonlySet<RoomStatus> = new Set([
  RoomStatus.completed,
  RoomStatus.cancelled,
  RoomStatus.expired,
]);

/** Completed, cancelled or expired. */
export function isRoomEnded(room: Room): boolean {
  return endedStatuses.has(room.status);
}

/** The host may still edit a table that takes people. */
export function canEditRoom(room: Room, isHost: boolean): boolean {
  return isHost && (room.status === RoomStatus.open || room.status === RoomStatus.full);
}
