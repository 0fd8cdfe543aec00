// The in-app links a message can carry, as the sharing screens write them: the web app's address
// with "/app/#/room/" and a table id, or "/app/#/e/" and an event id or slug.

const tableLinkPattern = /#\/room\/([0-9a-fA-F-]{36})/;
// A slug is letters, digits, "_" and "-", and may hold dots between them ("standup-malam.v2").
// It is taken whole: cut at a dot it would name another event. A dot that ends the sentence
// ("…/e/jazz-senja.") is not part of it.
const eventLinkPattern = /#\/e\/([\w-]+(?:\.[\w-]+)*)/;

/**
 * The in-app link a message refers to, for its preview card: the first table link anywhere in the
 * text, else the first event link, else null. A table link wins over an event link before it.
 */
export function findChatLink(text: string): string | null {
  return tableLinkPattern.exec(text)?.[0] ?? eventLinkPattern.exec(text)?.[0] ?? null;
}

type ChatLinkTarget =
  | { readonly kind: 'table'; readonly id: string }
  | { readonly kind: 'event'; readonly key: string };

/** What a found link points at: a table by id, or an event by the id or slug in the link. */
export function chatLinkTarget(link: string): ChatLinkTarget | null {
  const table = tableLinkPattern.exec(link);
  if (table) return { kind: 'table', id: table[1]! };
  const event = eventLinkPattern.exec(link);
  if (event) return { kind: 'event', key: event[1]! };
  return null;
}
