// Android: the system share sheet through the share plugin. Files are written to the app's cache
// folder first and shared by their URI (the plugin hands them out through the app's file
// provider). There is no gallery plugin in this build: saving an image answers "refused", and the
// caller offers the share sheet instead.
import type { WriteFileOptions } from '@capacitor/filesystem';
import { loadFilesystemPlugin, loadSharePlugin } from './native-plugins';
import {
  type FileShare,
  type SaveImageOutcome,
  type ShareFile,
  ShareNotAvailableError,
  type ShareOutcome,
  type ShareService,
  type TextShare,
} from './share';

/** The calls of the share plugin that the app uses; tests hand in a fake. */
export interface NativeSharePlugin {
  share(options: {
    title?: string;
    text?: string;
    files?: string[];
    dialogTitle?: string;
  }): Promise<unknown>;
}

/** The calls of the filesystem plugin that the app uses; tests hand in a fake. */
export interface NativeFilesPlugin {
  writeFile(options: {
    path: string;
    data: string;
    directory: 'CACHE';
    recursive: boolean;
  }): Promise<{ uri: string }>;
}

/** How the app's clipboard is reached (the WebView's); tests hand in a fake. */
type CopyText = (text: string) => Promise<void>;

const shareFolder = 'share';

// The plugin's answer when the user closes the sheet without picking a target.
const cancelledText = 'share canceled';

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return message.toLowerCase().includes(cancelledText);
}

/** A file name safe in one folder: no path, nothing outside letters, digits, ".", "_", "-". */
function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return cleaned === '' ? 'file' : cleaned;
}

async function base64Of(bytes: Blob | Uint8Array<ArrayBuffer>): Promise<string> {
  const data = bytes instanceof Uint8Array ? bytes : new Uint8Array(await bytes.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < data.length; i += chunk) {
    binary += String.fromCharCode(...data.subarray(i, i + chunk));
  }
  return btoa(binary);
}

const lazyShare: NativeSharePlugin = {
  share: async (options) => (await loadSharePlugin()).share(options),
};

const lazyFiles: NativeFilesPlugin = {
  writeFile: async (options) =>
    // 'CACHE' is the value of the plugin's Directory.Cache, written out so the plugin loads late.
    (await loadFilesystemPlugin()).writeFile(options as unknown as WriteFileOptions),
};

const webViewCopy: CopyText = async (text) => {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard?.writeText) {
    throw new ShareNotAvailableError('Copying is not available: the WebView has no clipboard');
  }
  await clipboard.writeText(text);
};

export class CapacitorShare implements ShareService {
  constructor(
    private readonly share: NativeSharePlugin = lazyShare,
    private readonly files: NativeFilesPlugin = lazyFiles,
    private readonly copy: CopyText = webViewCopy,
  ) {}

  canShareText(): boolean {
    return true;
  }

  async shareText({ text, subject }: TextShare): Promise<ShareOutcome> {
    return this.#open({ title: subject, text, dialogTitle: subject });
  }

  canShareFiles(): boolean {
    return true;
  }

  async shareFiles({ files, text, subject }: FileShare): Promise<ShareOutcome> {
    if (files.length === 0) throw new ShareNotAvailableError('There are no files to share');
    const uris: string[] = [];
    for (const file of files) uris.push(await this.#write(file));
    return this.#open({
      files: uris,
      ...(text ? { text } : {}),
      ...(subject ? { title: subject, dialogTitle: subject } : {}),
    });
  }

  // No plugin of this build writes into the gallery's albums, so nothing is saved and the answer
  // says so; never a "saved" for a picture that is not there.
  async saveImage(_image: ShareFile, _album: string): Promise<SaveImageOutcome> {
    return 'refused';
  }

  copyText(text: string): Promise<void> {
    return this.copy(text);
  }

  async #write(file: ShareFile): Promise<string> {
    const { uri } = await this.files.writeFile({
      path: `${shareFolder}/${safeFileName(file.name)}`,
      data: await base64Of(file.bytes),
      directory: 'CACHE',
      recursive: true,
    });
    return uri;
  }

  async #open(options: Parameters<NativeSharePlugin['share']>[0]): Promise<ShareOutcome> {
    try {
      await this.share.share(options);
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'dismissed';
      throw error;
    }
  }
}
