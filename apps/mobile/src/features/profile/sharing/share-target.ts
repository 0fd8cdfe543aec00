// The browser's share sheet and clipboard behind one small interface, so the share flows can be
// tested with an in-memory target and a native one can take their place later.

export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareTarget {
  /** Whether the platform has a share sheet at all. */
  canShareText(): boolean;
  /** Opens the share sheet; 'dismissed' when the user closes it without sharing. */
  shareText(content: { readonly text: string; readonly subject: string }): Promise<ShareOutcome>;
  /** Puts the text on the clipboard; fails when the platform refuses. */
  copyText(text: string): Promise<void>;
}

// Older engines and insecure pages have no async clipboard: a selected off-screen text field
// copied by the editing command still works there.
function copyBySelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.left = '-9999px';
  document.body.append(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('copy refused');
  } finally {
    field.remove();
  }
}

export const browserShareTarget: ShareTarget = {
  canShareText: () => typeof navigator !== 'undefined' && typeof navigator.share === 'function',
  async shareText({ text, subject }) {
    try {
      await navigator.share({ title: subject, text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
  async copyText(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // fall through to the selection copy
      }
    }
    copyBySelection(text);
  },
};
