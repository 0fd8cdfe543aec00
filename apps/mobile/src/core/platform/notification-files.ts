// The notification cache directory: small files that the running app and the background contexts
// (the service worker on the browser build, the plugin's background runs on Android) share. One
// flat directory; names are plain file names.

export interface NotificationFiles {
  /** The text of the file, or null when it is missing. */
  readText(name: string): Promise<string | null>;
  writeText(name: string, text: string): Promise<void>;
  writeBytes(name: string, bytes: Uint8Array): Promise<void>;
  exists(name: string): Promise<boolean>;
  delete(name: string): Promise<void>;
  /** The names of the entries directly in the directory. */
  list(): Promise<string[]>;
  /** Where a notification finds the file (a file path, or a URL on the browser build). */
  pathOf(name: string): string;
}
