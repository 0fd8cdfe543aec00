// The reply quote that travels inside a message body: a first line "> " + excerpt, a line break,
// then the message. The table chat's excerpt is "@" + the replied sender's first name + ": " + the
// replied body; the DM thread's is the replied body alone. Composers write it, bubbles read it.

const excerptLength = 60;

/** The quoted excerpt and the message under it, or null when the body has no quoted first line. */
export function splitQuotedText(text: string): { quote: string; rest: string } | null {
  if (!text.startsWith('> ')) return null;
  const lineBreak = text.indexOf('\n');
  if (lineBreak < 0) return null;
  return { quote: text.slice(2, lineBreak), rest: text.slice(lineBreak + 1) };
}

/**
 * The replied body on one line, cut to its first 60 characters. Counted by code point, so an emoji
 * at the cut is kept whole or left out, never halved into a broken glyph.
 */
function quoteExcerpt(body: string): string {
  return Array.from(body.replace(/\r?\n/g, ' ')).slice(0, excerptLength).join('');
}

/** The first word of a name (split at spaces); "?" for a sender without one. */
export function firstNameWord(name: string | null | undefined): string {
  if (name === null || name === undefined) return '?';
  return name.split(' ')[0] ?? '';
}

/** A table-chat reply: "> @Sari: <excerpt>" above the new text. */
export function tableChatReplyBody(
  replied: { readonly senderName: string | null; readonly body: string },
  text: string,
): string {
  return `> @${firstNameWord(replied.senderName)}: ${quoteExcerpt(replied.body)}\n${text}`;
}

/** A DM reply: "> <excerpt>" above the new text. */
export function dmReplyBody(repliedBody: string, text: string): string {
  return `> ${quoteExcerpt(repliedBody)}\n${text}`;
}
