// Android: the notification cache as files in the app's private data directory, in the folder
// "ntf", the same for the app and the plugin's background runs.
import type { Directory, Encoding } from '@capacitor/filesystem';
import { loadFilesystemPlugin } from './native-plugins';
import type { NotificationFiles } from './notification-files';

const folder = 'ntf';
// The plugin's `Directory.Data` and `Encoding.UTF8`, written out so that it loads on first use.
const directory = 'DATA' as Directory;
const utf8 = 'utf8' as Encoding;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export class CapacitorNotificationFiles implements NotificationFiles {
  pathOf(name: string): string {
    return `${folder}/${name}`;
  }

  async readText(name: string): Promise<string | null> {
    try {
      const read = await (await loadFilesystemPlugin()).readFile({
        path: this.pathOf(name),
        directory,
        encoding: utf8,
      });
      return typeof read.data === 'string' ? read.data : null;
    } catch {
      return null;
    }
  }

  async writeText(name: string, text: string): Promise<void> {
    await (await loadFilesystemPlugin()).writeFile({
      path: this.pathOf(name),
      directory,
      data: text,
      encoding: utf8,
      recursive: true,
    });
  }

  async writeBytes(name: string, bytes: Uint8Array): Promise<void> {
    await (await loadFilesystemPlugin()).writeFile({
      path: this.pathOf(name),
      directory,
      data: base64Of(bytes),
      recursive: true,
    });
  }

  async exists(name: string): Promise<boolean> {
    try {
      await (await loadFilesystemPlugin()).stat({ path: this.pathOf(name), directory });
      return true;
    } catch {
      return false;
    }
  }

  async delete(name: string): Promise<void> {
    await (await loadFilesystemPlugin()).deleteFile({ path: this.pathOf(name), directory });
  }

  async list(): Promise<string[]> {
    try {
      const listed = await (await loadFilesystemPlugin()).readdir({ path: folder, directory });
      return listed.files.filter((entry) => entry.type === 'file').map((entry) => entry.name);
    } catch {
      return [];
    }
  }
}
