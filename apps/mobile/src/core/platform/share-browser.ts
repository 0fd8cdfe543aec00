// The browser build's sharing: the Web Share API (level 2 for files) where the browser has it,
// a download of the files where it has not, and the async clipboard with a selection fallback.
import {
  type FileShare,
  type SaveImageOutcome,
  type ShareFile,
  ShareNotAvailableError,
  type ShareOutcome,
  type ShareService,
  type TextShare,
} from './share';

/** How long a download's object URL stays valid: the browser reads it after the click's task. */
const downloadUrlLifetimeMs = 60_000;

function isDomError(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}

function asFile(file: ShareFile): File {
  return new File([file.bytes], file.name, { type: file.mimeType });
}

// Older engines and insecure pages have no async clipboard: a selected off-screen text field
// copied by the editing command still works there.
function copyBySelection(doc: Document, text: string): void {
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.left = '-9999px';
  doc.body.append(field);
  try {
    field.select();
    if (!doc.execCommand('copy')) throw new Error('copy refused');
  } finally {
    field.remove();
  }
}

export class BrowserShare implements ShareService {
  constructor(
    // null stands for a context without one (a worker, a test of that case).
    private readonly nav: Navigator | null = globalThis.navigator ?? null,
    private readonly doc: Document | null = globalThis.document ?? null,
  ) {}

  canShareText(): boolean {
    return typeof this.nav?.share === 'function';
  }

  async shareText({ text, subject }: TextShare): Promise<ShareOutcome> {
    const nav = this.nav;
    if (!nav || typeof nav.share !== 'function') {
      throw new ShareNotAvailableError(
        'Sharing a text is not available: this browser has no Web Share API',
      );
    }
    try {
      await nav.share({ title: subject, text });
      return 'shared';
    } catch (error) {
      if (isDomError(error, 'AbortError')) return 'dismissed';
      throw error;
    }
  }

  canShareFiles(): boolean {
    const probe = asFile({ name: 'probe.png', mimeType: 'image/png', bytes: new Uint8Array() });
    return this.webShareTakes([probe]) || this.canDownload();
  }

  async shareFiles({ files, text, subject }: FileShare): Promise<ShareOutcome> {
    const asFiles = files.map(asFile);
    const data = this.webShareData(asFiles, text, subject);
    if (data) {
      try {
        await this.nav!.share(data);
        return 'shared';
      } catch (error) {
        if (isDomError(error, 'AbortError')) return 'dismissed';
        // The sheet wants a recent tap, which a slow banner can outlive; a download still works.
        if (!isDomError(error, 'NotAllowedError')) throw error;
      }
    }
    if (!this.canDownload()) {
      throw new ShareNotAvailableError(
        'Sharing files is not available: this browser can neither share nor download them',
      );
    }
    for (const file of asFiles) this.download(file);
    return 'downloaded';
  }

  // A browser has no gallery: the download is how a picture is kept on the device, and a phone's
  // gallery lists downloaded pictures. The album has no place in a download.
  async saveImage(image: ShareFile, _album: string): Promise<SaveImageOutcome> {
    if (!this.canDownload()) return 'refused';
    this.download(asFile(image));
    return 'saved';
  }

  async copyText(text: string): Promise<void> {
    if (this.nav?.clipboard?.writeText) {
      try {
        await this.nav.clipboard.writeText(text);
        return;
      } catch {
        // fall through to the selection copy
      }
    }
    if (!this.doc)
      throw new ShareNotAvailableError(
        'Copying is not available: no clipboard and no document here',
      );
    copyBySelection(this.doc, text);
  }

  // Web Share level 2: the files with the text where the browser takes both, else the files alone.
  private webShareData(files: File[], text?: string, subject?: string): ShareData | null {
    const full: ShareData = {
      files,
      ...(text ? { text } : {}),
      ...(subject ? { title: subject } : {}),
    };
    if (this.webShareTakesData(full)) return full;
    return this.webShareTakes(files) ? { files } : null;
  }

  private webShareTakes(files: File[]): boolean {
    return this.webShareTakesData({ files });
  }

  private webShareTakesData(data: ShareData): boolean {
    const nav = this.nav;
    if (!nav || typeof nav.share !== 'function' || typeof nav.canShare !== 'function') return false;
    try {
      return nav.canShare(data);
    } catch {
      return false;
    }
  }

  private canDownload(): boolean {
    return (
      this.doc !== null &&
      typeof URL.createObjectURL === 'function' &&
      typeof HTMLAnchorElement !== 'undefined' &&
      'download' in HTMLAnchorElement.prototype
    );
  }

  private download(file: File): void {
    const doc = this.doc!;
    const url = URL.createObjectURL(file);
    const link = doc.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    doc.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), downloadUrlLifetimeMs);
    }
  }
}
