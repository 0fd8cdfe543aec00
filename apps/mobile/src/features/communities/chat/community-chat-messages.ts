// The community chat's own message list: the server's maps, oldest first, each id once. A reload
// of the newest page replaces that stretch of the list and keeps what lies outside it.
import { type JsonObject, textForm } from '@/core/values/json-fields';

/** A message's id as text ("" when it has none). */
export function messageIdOf(message: JsonObject): string {
  const id = message.id;
  return id === undefined || id === null ? '' : textForm(id);
}

/** The id read as a decimal integer, for ordering; null when it is not one. */
export function numericMessageId(message: JsonObject): number | null {
  const text = messageIdOf(message).trim();
  if (!/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export function holdsMessage(held: readonly JsonObject[], id: string): boolean {
  return held.some((message) => messageIdOf(message) === id);
}

/**
 * The list after a reload brought `page` (the newest messages, oldest first). Held messages the
 * page does not hold are kept when they lie outside its stretch: older ones (loaded by paging
 * back) before it, newer ones (live messages that came after the page was cut) after it. One
 * missing from inside its stretch was deleted on the server and goes. A message whose id is not a
 * number cannot be placed by id, so it keeps its side of the page as held; it is never dropped.
 */
export function mergeNewestPage(
  held: readonly JsonObject[],
  page: readonly JsonObject[],
): JsonObject[] {
  const pageIds = new Set(page.map(messageIdOf));
  const numbers = page.map(numericMessageId).filter((n): n is number => n !== null);
  const lowest = numbers.length > 0 ? Math.min(...numbers) : null;
  const highest = numbers.length > 0 ? Math.max(...numbers) : null;
  // Where the page sits in the held list: at the first held message it also holds.
  const anchor = held.findIndex((message) => pageIds.has(messageIdOf(message)));
  const older: JsonObject[] = [];
  const newer: JsonObject[] = [];
  held.forEach((message, index) => {
    if (pageIds.has(messageIdOf(message))) return;
    const id = numericMessageId(message);
    const beforeAnchor = anchor < 0 || index < anchor;
    if (id === null || lowest === null || highest === null) {
      // An empty page means an empty chat: only what no id can place stays.
      if (id === null || page.length > 0) (beforeAnchor ? older : newer).push(message);
      return;
    }
    if (id < lowest) older.push(message);
    else if (id > highest) newer.push(message);
  });
  return [...older, ...page, ...newer];
}

/** `held` with `message` at the end, or `held` itself when it already holds that id. */
export function appendUnlessHeld(
  held: readonly JsonObject[],
  message: JsonObject,
): readonly JsonObject[] {
  return holdsMessage(held, messageIdOf(message)) ? held : [...held, message];
}
