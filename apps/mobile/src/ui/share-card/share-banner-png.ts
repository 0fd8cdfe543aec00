import { appShare } from '@/core/platform/app-share';
import type { ShareOutcome, ShareService } from '@/core/platform/share';

const fallbackFileTag = 'share';
const maxFileTagLength = 48;

/**
 * "kelurvana_" + the tag + ".png". A tag may be a server id, so it keeps only name-safe
 * characters (no path separators, dots or spaces) and a bounded length; a tag with nothing left
 * names the file by a fixed word instead of "kelurvana_.png".
 */
export function bannerFileName(fileTag: string): string {
  const safe = fileTag.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, maxFileTagLength);
  const tag = /[A-Za-z0-9]/.test(safe) ? safe : fallbackFileTag;
  return `kelurvana_${tag}.png`;
}

/**
 * Hands the banner to the platform's share sheet as one in-memory PNG with the message and the
 * subject. It does not look at which target was picked.
 */
export function shareBannerPng(
  png: Blob,
  text: string,
  subject: string,
  fileTag: string,
  share: ShareService = appShare(),
): Promise<ShareOutcome> {
  return share.shareFiles({
    files: [{ name: bannerFileName(fileTag), mimeType: 'image/png', bytes: png }],
    text,
    subject,
  });
}
