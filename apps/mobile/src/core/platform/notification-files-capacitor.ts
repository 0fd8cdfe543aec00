// Android: the notification cache as files in the app's private data directory, in the folder
// "ntf", the same for the app and the plugin's background runs.
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { NotificationFiles } from './notification-files';

const folder = 'ntf';
const directory = Directory.Data;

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
      const read = await Filesystem.readFile({
        path: this.pathOf(name),
        directory,
        encoding: Encoding.UTF8,
      });
      return typeof read.data === 'string' ? read.data : null;
    } catch {
      return null;
    }
  }

  async writeText(name: string, text: string): Promise<void> {
    await Filesystem.writeFile({
      path: this.pathOf(name),
      directory,
      data: text,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  async writeBytes(name: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      path: this.pathOf(name),
      directory,
      data: base64Of(bytes),
      recursive: true,
    });
  }

  async exists(name: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: this.pathOf(name), directory });
      return true;
    } catch {
      return false;
    }
  }

  async delete(name: string): Promise<void> {
    await Filesystem.deleteFile({ path: this.pathOf(name), directory });
  }

  async list(): Promise<string[]> {
    try {
      const listed = await Filesystem.readdir({ path: folder, directory });
      return listed.files.filter((entry) => entry.type === 'file').map((entry) => entry.name);
    } catch {
      return [];
    }
  }
}
