// Opening a web address outside the app. Every caller goes through here, so a link taken from a
// message or the server can never reach the browser with a scheme other than http or https.

const allowedProtocols = new Set(['http:', 'https:']);

/**
 * The address in its normalised form when it is an absolute http or https URL with a host, else
 * null: "javascript:", "data:", "//host", relative paths and other schemes are refused, and so is
 * a user name or password before the host ("https://kelurvana.id@evil.example" opens evil.example,
 * and a password in a link would be handed to whoever runs that host).
 */
export function safeExternalUrl(raw: string): string | null {
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  if (!allowedProtocols.has(url.protocol) || url.hostname === '') return null;
  if (url.username !== '' || url.password !== '') return null;
  return url.href;
}

/**
 * Opens the address in a new browser tab without handing the page a link back to the app.
 * Answers false, opening nothing, when the address is not a safe http(s) URL.
 *
 * On Android this will go through Capacitor's browser plugin once that is installed; the browser
 * build opens a tab.
 */
export function openExternalUrl(raw: string): boolean {
  const href = safeExternalUrl(raw);
  if (href === null) return false;
  window.open(href, '_blank', 'noopener,noreferrer');
  return true;
}
