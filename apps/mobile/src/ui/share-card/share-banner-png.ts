import { appShare } from '@/core/platform/app-share';
import type { ShareOutcome, ShareService } from '@/core/platform/share';

/** "kelurvana_" + the tag + ".png"; a tag from the server keeps only name-safe characters. */
function bannerFileName(fileTag: string): string {
  return `kelurvana_${fileTag.replace(/[^A-Za-z0-9_-]/g, '_')}.png`;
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
