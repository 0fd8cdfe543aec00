// The worker's readers of what reaches it from outside: the push message body and the links a
// notification opens.
import { appLinkLocation, isOpenableAppLocation } from '@/app/links/open-app-link';

const maxFields = 32;
const maxTextLength = 4096;

/**
 * The data map of a push body: {"data": {...}} as the push service relays it, or the map itself.
 * Only text fields are kept; anything odd gives an empty map, which shows nothing.
 */
export function readPushPayload(body: unknown): Record<string, string> {
  const isObject = (v: unknown): v is Record<string, unknown> =>
    typeof v === 'object' && v !== null && !Array.isArray(v);
  if (!isObject(body)) return {};
  const map = isObject(body.data) ? body.data : body;
  const entries = Object.entries(map);
  if (entries.length > maxFields) return {};
  const out: Record<string, string> = {};
  for (const [key, value] of entries) {
    if (typeof value === 'string' && value.length <= maxTextLength) out[key] = value;
  }
  return out;
}

/** The in-app location a notification's link opens, or null for one the app does not open. */
export function workerLinkTarget(link: string): string | null {
  const location = appLinkLocation(link);
  return location !== null && isOpenableAppLocation(location) ? location : null;
}
