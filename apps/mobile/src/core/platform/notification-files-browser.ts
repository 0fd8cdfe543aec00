// The browser build: the notification cache in one Cache Storage cache, which the page and the
// service worker of the same origin share. Each file is an entry under a fixed URL of the scope.
import type { NotificationFiles } from './notification-files';

const cacheName = 'kelurvana-notif';
const folder = '__ntf/';

export class BrowserNotificationFiles implements NotificationFiles {
  /** `scope`: the app's base URL (the worker's scope), e.g. "https://host/app/". */
  constructor(
    private readonly scope: string,
    private readonly storage: CacheStorage = globalThis.caches,
  ) {}

  pathOf(name: string): string {
    return new URL(folder + encodeURIComponent(name), this.scope).href;
  }

  async readText(name: string): Promise<string | null> {
    const hit = await (await this.#cache()).match(this.pathOf(name));
    return hit ? hit.text() : null;
  }

  async writeText(name: string, text: string): Promise<void> {
    await this.#put(name, new Response(text, { headers: { 'content-type': 'text/plain' } }));
  }

  async writeBytes(name: string, bytes: Uint8Array): Promise<void> {
    await this.#put(name, new Response(new Blob([bytes.slice()])));
  }

  async exists(name: string): Promise<boolean> {
    return (await (await this.#cache()).match(this.pathOf(name))) !== undefined;
  }

  async delete(name: string): Promise<void> {
    await (await this.#cache()).delete(this.pathOf(name));
  }

  async list(): Promise<string[]> {
    const prefix = new URL(folder, this.scope).href;
    const requests = await (await this.#cache()).keys();
    return requests
      .map((request) => request.url)
      .filter((url) => url.startsWith(prefix))
      .map((url) => decodeURIComponent(url.slice(prefix.length)));
  }

  async #put(name: string, response: Response): Promise<void> {
    await (await this.#cache()).put(this.pathOf(name), response);
  }

  #cache(): Promise<Cache> {
    if (!this.storage) return Promise.reject(new Error('Cache Storage is not available'));
    return this.storage.open(cacheName);
  }
}
