// Sharing: the platform's share sheet for texts and files, and the clipboard. One implementation
// per platform behind this interface (share-browser.ts for the browser build, share-capacitor.ts
// for Android), chosen once in app-share.ts; tests use share-memory.ts.

/**
 * - `shared`: the share sheet took the content (a target may or may not have been picked);
 * - `dismissed`: the user closed the share sheet without sharing;
 * - `downloaded`: there was no share sheet for files, so the files were saved as downloads.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/**
 * - `saved`: the image is in the gallery's album (the browser build: saved as a download);
 * - `refused`: the app may not add to the gallery (access denied, or nowhere to save to); nothing
 *   was saved.
 */
export type SaveImageOutcome = 'saved' | 'refused';

/** One file held in memory, handed to the share sheet under its name and MIME type. */
export interface ShareFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Blob | Uint8Array<ArrayBuffer>;
}

export interface TextShare {
  readonly text: string;
  /** The subject (title) the receiving app may show. */
  readonly subject: string;
}

export interface FileShare {
  readonly files: readonly ShareFile[];
  /** The message sent along with the files, where the target takes one. */
  readonly text?: string;
  readonly subject?: string;
}

export interface ShareService {
  /** Whether the platform has a share sheet for texts. */
  canShareText(): boolean;
  /** Opens the share sheet with the text; fails with `ShareNotAvailableError` where there is none. */
  shareText(content: TextShare): Promise<ShareOutcome>;
  /** Whether files can leave the app at all (through a share sheet, or else as a download). */
  canShareFiles(): boolean;
  /**
   * Hands the files (with the text) to the share sheet, or saves them as downloads where the
   * platform has no share sheet for files; fails with `ShareNotAvailableError` when neither works.
   */
  shareFiles(content: FileShare): Promise<ShareOutcome>;
  /**
   * Saves the image (a PNG or JPEG) to the album of the phone's gallery, asking for access when
   * the app has none yet; the browser build saves it as a download under its name.
   */
  saveImage(image: ShareFile, album: string): Promise<SaveImageOutcome>;
  /** Puts the text on the clipboard; fails when the platform refuses. */
  copyText(text: string): Promise<void>;
}

/** The platform has no way to do what was asked; nothing was shared. */
export class ShareNotAvailableError extends Error {
  override readonly name = 'ShareNotAvailableError';
}
