import type {
  FileShare,
  SaveImageOutcome,
  ShareFile,
  ShareOutcome,
  ShareService,
  TextShare,
} from './share';

export interface MemoryShareOptions {
  readonly canShareText?: boolean;
  readonly canShareFiles?: boolean;
  /** What a text share answers (or how it fails); 'shared' unless given. */
  readonly shareText?: () => Promise<ShareOutcome>;
  /** What a file share answers (or how it fails); 'shared' unless given. */
  readonly shareFiles?: () => Promise<ShareOutcome>;
  /** What saving an image answers (or how it fails); 'saved' unless given. */
  readonly saveImage?: () => Promise<SaveImageOutcome>;
  /** How a copy goes; it succeeds unless given. */
  readonly copy?: () => Promise<void>;
}

/** For tests: records every share and copy; each answer can be scripted. */
export class MemoryShare implements ShareService {
  readonly sharedTexts: TextShare[] = [];
  readonly sharedFiles: FileShare[] = [];
  /** Images handed to the gallery, with their album (a refused save included). */
  readonly savedImages: { readonly image: ShareFile; readonly album: string }[] = [];
  /** Texts the clipboard took (a refused copy is not recorded). */
  readonly copied: string[] = [];

  constructor(private readonly options: MemoryShareOptions = {}) {}

  canShareText(): boolean {
    return this.options.canShareText ?? true;
  }

  async shareText(content: TextShare): Promise<ShareOutcome> {
    this.sharedTexts.push(content);
    return this.options.shareText ? this.options.shareText() : 'shared';
  }

  canShareFiles(): boolean {
    return this.options.canShareFiles ?? true;
  }

  async shareFiles(content: FileShare): Promise<ShareOutcome> {
    this.sharedFiles.push(content);
    return this.options.shareFiles ? this.options.shareFiles() : 'shared';
  }

  async saveImage(image: ShareFile, album: string): Promise<SaveImageOutcome> {
    this.savedImages.push({ image, album });
    return this.options.saveImage ? this.options.saveImage() : 'saved';
  }

  async copyText(text: string): Promise<void> {
    if (this.options.copy) await this.options.copy();
    this.copied.push(text);
  }
}
