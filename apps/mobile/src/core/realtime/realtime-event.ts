import { isJsonObject, type JsonObject, textForm } from '@/core/values/json-fields';

/** One event received on the realtime socket. */
export interface RealtimeEvent {
  readonly event: string;
  readonly data: JsonObject;
}

/** Reads one text frame; null for a frame that is not a JSON object or whose data is not one. */
export function parseRealtimeFrame(frame: string): RealtimeEvent | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(frame);
  } catch {
    return null;
  }
  if (!isJsonObject(parsed)) return null;
  const data = parsed.data;
  if (data !== undefined && data !== null && !isJsonObject(data)) return null;
  return {
    event: typeof parsed.event === 'string' ? parsed.event : 'unknown',
    data: data ?? {},
  };
}

/** The table an event is about, in its text form; null when it names none. */
export function eventRoomId(event: RealtimeEvent): string | null {
  const id = event.data.room_id;
  return id === undefined || id === null ? null : textForm(id);
}
