// Tables for the page's tests, read through the real detail reader from the shared fixture with
// a few keys changed, so each test names only what its case is about.
import type { JsonObject } from '@/core/values/json-fields';
import { roomDetailAnswer } from '@/models/fixtures/rooms';
import { Room } from '@/models/room';

export interface DetailChanges {
  /** Keys of the table itself ("room"). */
  readonly room?: JsonObject;
  /** Keys beside it (members, host, my_membership ...); null removes a key. */
  readonly answer?: Record<string, unknown>;
}

/** The detail answer with the changes applied. */
export function detailJson(changes: DetailChanges = {}): JsonObject {
  const answer: JsonObject = {
    ...roomDetailAnswer,
    room: { ...(roomDetailAnswer.room as JsonObject), ...changes.room },
  };
  for (const [key, value] of Object.entries(changes.answer ?? {})) {
    if (value === null) delete answer[key];
    else answer[key] = value;
  }
  return answer;
}

/** The fixture table (Budi accepted, Sari hosting) with the changes applied. */
export function roomWith(changes: DetailChanges = {}): Room {
  return Room.fromDetailJson(detailJson(changes));
}

/** A member entry as the detail lists it. */
export function memberJson(id: string, name: string, status: string): JsonObject {
  return { id, display_name: name, verified: false, member_id: `m_${id}`, status };
}
