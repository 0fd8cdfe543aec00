/**
 * The composer's text once a send of `sent` succeeded, `now` being what it holds by then: empty
 * when nothing changed; what the user typed on while the message was on its way is kept.
 */
export function composerTextAfterSend(sent: string, now: string): string {
  if (now === sent) return '';
  if (now.startsWith(sent)) return now.slice(sent.length).replace(/^\s+/, '');
  return now;
}
