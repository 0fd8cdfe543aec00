// A tap on another member's name puts "@" and their first name into the composer, once.

/** The composer's text with the mention of `senderName` added; null when nothing changes. */
export function textWithMention(text: string, senderName: unknown): string | null {
  const name = typeof senderName === 'string' ? senderName.trim() : '';
  if (name === '') return null;
  const mention = `@${name.split(' ')[0]} `;
  if (text.includes(mention.trim())) return null;
  if (text === '' || text.endsWith(' ')) return text + mention;
  return `${text} ${mention}`;
}
