// The Instagram link of a community, from whatever the owner typed: a handle with or without an
// at-sign, a profile address, or another web link kept as it is.

const scheme = /^https?:\/\//;
const hostPrefix = /^(?:www\.)?instagram\.com\//;

function handleOf(text: string): string {
  return text.replace(/[/?].*$/, '');
}

/** The link to open, or null when nothing usable was typed. Only http(s) links come out. */
export function instagramProfileUrl(igUrl: string | null): string | null {
  const typed = (igUrl ?? '').trim();
  if (typed === '') return null;
  if (scheme.test(typed)) return typed;
  const handle = handleOf(typed.replace(/^@/, '').replace(hostPrefix, ''));
  return handle === '' ? null : `https://instagram.com/${handle}`;
}

/** "@" + the handle for a profile link, else the whole link. */
export function instagramLabel(link: string): string {
  const rest = handleOf(link.replace(/^https?:\/\/(?:www\.)?instagram\.com\//, ''));
  return rest !== '' && !rest.startsWith('http') ? `@${rest}` : link;
}
