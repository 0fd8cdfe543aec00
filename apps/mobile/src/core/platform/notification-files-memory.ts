import type { NotificationFiles } from './notification-files';

/** Tests: the files in a map, texts as strings and pictures as bytes. */
export class MemoryNotificationFiles implements NotificationFiles {
  readonly files = new Map<string, string | Uint8Array>();

  async readText(name: string): Promise<string | null> {
    const value = this.files.get(name);
    return typeof value === 'string' ? value : null;
  }

  async writeText(name: string, text: string): Promise<void> {
    this.files.set(name, text);
  }

  async writeBytes(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes);
  }

  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }

  async delete(name: string): Promise<void> {
    this.files.delete(name);
  }

  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }

  pathOf(name: string): string {
    return `/cache/${name}`;
  }
}
