// A reply typed into a conversation notification, sent from wherever the notification code runs
// (possibly a background context with no REST client): one plain request with the stored token.
import { ACCESS_TOKEN_KEY } from '@/core/session/token-store';
import type { NotificationContext } from './notification-context';

const replyTimeLimitMs = 10_000;

const replyForms: readonly { prefix: string; path: (id: string) => string }[] = [
  { prefix: 'communitychat_', path: (id) => `/communities/${id}/messages` },
  { prefix: 'room_chat_', path: (id) => `/rooms/${id}/messages` },
  { prefix: 'evchat_', path: (id) => `/events/${id}/chat` },
];

/**
 * The API path a reply in the conversation goes to, or null for a key of no known form. The id
 * is percent-encoded, so a tag from a push ("room_chat_1/../../x") stays one path segment.
 */
function replyPathForConversation(key: string): string | null {
  for (const form of replyForms) {
    if (!key.startsWith(form.prefix)) continue;
    const id = key.slice(form.prefix.length);
    if (id === '') return null;
    const encoded = encodeURIComponent(id);
    // A segment of only dots would be resolved away by the URL ("/rooms/../messages").
    return form.path(/^\.+$/.test(encoded) ? '%2E'.repeat(encoded.length) : encoded);
  }
  return null;
}

/** Sends the reply; true exactly when the server answered 2xx. */
export async function sendInlineReply(
  context: NotificationContext,
  key: string,
  text: string,
): Promise<boolean> {
  const path = replyPathForConversation(key);
  if (path === null) return false;
  try {
    const token = await context.secureStorage.read(ACCESS_TOKEN_KEY);
    if (!token) return false;
    const body = path.startsWith('/rooms/') ? { kind: 'text', body: text } : { body: text };
    const response = await context.fetch(`${context.apiBase}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(replyTimeLimitMs),
    });
    return response.status >= 200 && response.status <= 299;
  } catch {
    return false;
  }
}
