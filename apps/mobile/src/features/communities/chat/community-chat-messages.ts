// The community chat's own message list: the server's maps, oldest first, each id once. A reload
// of the newest page replaces that stretch of the list and keeps what lies outside it.
import { type JsonObject, textForm } from '@/core/values/json-fields';

/** A message's id as text ("" when it has none). */
export function messageIdOf(message: JsonObject): string {
  const id = message.id;
  return id === undefined || id === null ? '' : textForm(id);
}

/** The id read as a decimal integer, for ordering; null when it is not one. */
function numericMessageId(message: JsonObject): number | null {
  const text = messageIdOf(message).trim();
  if (!/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export function holdsMessage(held: readonly JsonObject[], id: string): boolean {
  return held.some((message) => messageIdOf(message) === id);
}

/**
 * The list after a reload brought `page` (the newest messages, oldest first), `askedWith` being
 * the ids held when the reload was asked for. Held messages the page does not hold are kept when
 * they are older than the page (loaded by paging back: before it) or came in while the reload was
 * on its way (a live message or a send newer than the page: after it). One that was held already
 * and is missing from the page's stretch or after it was deleted on the server and goes. A
 * message whose id is not a number cannot be placed by id, so it keeps its side of the page as
 * held; it is never dropped.
 */
export function mergeNewestPage(
  held: readonly JsonObject[],
  page: readonly JsonObject[],
  askedWith: ReadonlySet<string>,
): JsonObject[] {
  const pageIds = new Set(page.map(messageIdOf));
  const numbers = page.map(numericMessageId).filter((n): n is number => n !== null);
  const lowest = numbers.length > 0 ? Math.min(...numbers) : null;
  // Where the page sits in the held list: at the first held message it also holds.
  const anchor = held.findIndex((message) => pageIds.has(messageIdOf(message)));
  const older: JsonObject[] = [];
  const newer: JsonObject[] = [];
  held.forEach((message, index) => {
    const idText = messageIdOf(message);
    if (pageIds.has(idText)) return;
    const id = numericMessageId(message);
    const beforePage = anchor < 0 || index < anchor;
    if (id === null) (beforePage ? older : newer).push(message);
    else if (lowest !== null && id < lowest) older.push(message);
    else if (!askedWith.has(idText)) newer.push(message);
    // A page without numeric ids cannot tell what it replaced: what was held stays in place.
    else if (lowest === null && page.length > 0) (beforePage ? older : newer).push(message);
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
