import type { ApiClient } from '@/core/api/api-client';
import { asObject, objectsOf } from '@/core/values/json-fields';
import { Room } from '@/models/room';
import { MemberStatus } from '@/models/room-enums';

// A seat request or a seat makes a table the user's; having left or been kicked does not.
const holdingStatuses: ReadonlySet<MemberStatus> = new Set([
  MemberStatus.requested,
  MemberStatus.accepted,
  MemberStatus.paid,
  MemberStatus.checkedIn,
]);

function isMyTable(room: Room): boolean {
  return room.isMine || holdingStatuses.has(room.myStatus);
}

/** The user's own tables, in the server's order: hosted ones and those with a seat or a request. */
export async function fetchMyTables(api: Pick<ApiClient, 'get'>): Promise<Room[]> {
  const answer = asObject(await api.get('/rooms', { include: 'all' }), 'rooms answer');
  return objectsOf(answer, 'rooms', Room.fromJson).filter(isMyTable);
}
