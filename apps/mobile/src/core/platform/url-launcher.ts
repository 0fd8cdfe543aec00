// Handing an address to another application: the phone's maps app for a "geo:" address, the
// browser for a web page. One implementation per platform behind this interface (the browser's in
// url-launcher-browser.ts, Android's in url-launcher-capacitor.ts), chosen once in
// app-url-launcher.ts; tests use url-launcher-memory.ts.
import { safeExternalUrl } from './open-url';

export interface UrlLauncher {
  /** Whether some application on this device would take the address. */
  canLaunch(uri: string): Promise<boolean>;
  /**
   * Hands the address to an external application (never an in-app browser). Fails with
   * `UrlLaunchNotAvailableError` where nothing here can open it, and for addresses the app
   * never launches.
   */
  launchExternal(uri: string): Promise<void>;
}

/** Nothing on this platform opens the address; nothing was opened. */
export class UrlLaunchNotAvailableError extends Error {
  override readonly name = 'UrlLaunchNotAvailableError';
}

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
const unsafeCharacters = /[\s\u0000-\u001f\u007f]/;

/**
 * The kinds of address the app hands over, normalised: an http(s) page (see `safeExternalUrl`) or
 * a "geo:" point; null for anything else ("intent:", "file:", "javascript:", a text with blanks
 * or control characters), which no implementation launches.
 */
export function launchableUri(raw: string): { kind: 'web' | 'geo'; uri: string } | null {
  if (/^geo:/i.test(raw)) {
    return unsafeCharacters.test(raw) ? null : { kind: 'geo', uri: `geo:${raw.slice(4)}` };
  }
  const web = safeExternalUrl(raw);
  return web === null ? null : { kind: 'web', uri: web };
}

export function refusedUri(raw: string): UrlLaunchNotAvailableError {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(raw)?.[1] ?? 'this';
  return new UrlLaunchNotAvailableError(`Opening ${scheme} addresses is not available in this app`);
}
