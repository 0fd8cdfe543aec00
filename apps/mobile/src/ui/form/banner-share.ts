// The banner share procedure and the copy option of the share sheet, with their snackbars. Every
// banner (event, ticket, table) goes through here, so they all say the same things.
import { appShare } from '@/core/platform/app-share';
import type { ShareOutcome, ShareService } from '@/core/platform/share';
import { showSnackbar, showToast } from '@/ui/feedback/snackbar-queue';
import {
  bannerSentText,
  inviteCopiedText,
  inviteCopyFailedText,
  makingBannerMs,
  makingBannerText,
  shareFailedText,
} from './share-texts';

/**
 * Makes a banner and hands it to the share sheet; `tall` asks for the 9:16 story format instead of
 * the 4:5 post. Answers how the share sheet ended (nothing when it cannot tell).
 */
export type BannerAction = (tall: boolean) => Promise<ShareOutcome | undefined>;

/**
 * Says "Bikin banner…" for 1 s, runs `makeBanner`, then copies `shareText` too (a refused copy is
 * ignored) and says the banner went out. Any failure of `makeBanner` says so instead and leaves
 * the clipboard alone. A share sheet the user closed is no failure and no share: nothing more is
 * said or copied. Answers whether the banner went out.
 */
export async function runBannerShare(
  shareText: string,
  makeBanner: () => Promise<ShareOutcome | undefined>,
  share: ShareService = appShare(),
): Promise<boolean> {
  showSnackbar({ content: makingBannerText, durationMs: makingBannerMs });
  let outcome: ShareOutcome | undefined;
  try {
    outcome = await makeBanner();
  } catch {
    showToast(shareFailedText);
    return false;
  }
  if (outcome === 'dismissed') return false;
  await share.copyText(shareText).catch(() => undefined);
  showToast(bannerSentText);
  return true;
}

/** Copies the text and says so; a copy the platform refused says that instead. */
export async function copyShareText(
  text: string,
  share: ShareService = appShare(),
): Promise<boolean> {
  try {
    await share.copyText(text);
  } catch {
    showToast(inviteCopyFailedText);
    return false;
  }
  showToast(inviteCopiedText);
  return true;
}
