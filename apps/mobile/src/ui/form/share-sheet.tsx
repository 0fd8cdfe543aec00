// The share sheet: a white modal bottom sheet with rounded top corners holding the share options.
// It is opened through the app's one sheet host; each option closes the sheet first and then does
// its work, so its snackbars show on the screen underneath.
import { appShare } from '@/core/platform/app-share';
import type { ShareService } from '@/core/platform/share';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { type BannerAction, copyShareText, runBannerShare } from './banner-share';
import { type ShareOptionChoice, ShareOptionsList } from './share-options-list';
import { ShareSheetFrame, shareSheetTopRadius } from './share-sheet-frame';
import { shareFailedText } from './share-texts';

interface ChooseShareOptionRequest {
  readonly title: string;
  /** The message row runs the caller's text-only action instead of a banner. */
  readonly textOnlyWhatsApp?: boolean;
  readonly share?: ShareService;
}

/** Opens the sheet and answers the option picked, or null when it was dismissed. */
export async function chooseShareOption({
  title,
  textOnlyWhatsApp = false,
  share = appShare(),
}: ChooseShareOptionRequest): Promise<ShareOptionChoice | null> {
  const bannerAvailable = share.canShareFiles();
  return showAppBottomSheet<ShareOptionChoice>(
    (close) => (
      <ShareSheetFrame>
        <ShareOptionsList
          title={title}
          textOnlyWhatsApp={textOnlyWhatsApp}
          bannerAvailable={bannerAvailable}
          onChoose={close}
        />
      </ShareSheetFrame>
    ),
    // The frame draws the white panel with its corners.
    { backgroundColor: 'transparent', topRadius: shareSheetTopRadius },
  );
}

interface ShareSheetRequest {
  readonly title: string;
  /** The invitation text with its link: copied by the copy row and after a banner share. */
  readonly shareText: string;
  readonly banner: BannerAction;
  /** A text-only message action; with it the message row sends no banner. */
  readonly onWhatsApp?: () => void | Promise<void>;
  /** Told once the picked option's work has finished (not when the sheet is dismissed). */
  readonly onDone?: () => void;
  readonly share?: ShareService;
}

async function runChoice(choice: ShareOptionChoice, request: ShareSheetRequest): Promise<void> {
  const share = request.share ?? appShare();
  if (choice === 'copy') {
    await copyShareText(request.shareText, share);
  } else if (choice === 'whatsapp' && request.onWhatsApp) {
    try {
      await request.onWhatsApp();
    } catch {
      showToast(shareFailedText);
    }
  } else {
    const tall = choice === 'story';
    await runBannerShare(request.shareText, () => request.banner(tall), share);
  }
}

/**
 * Opens the share sheet; completes when the sheet closes. The picked option's work carries on
 * after that, and `onDone` is told when it has finished.
 */
export async function showShareSheet(request: ShareSheetRequest): Promise<void> {
  const choice = await chooseShareOption({
    title: request.title,
    textOnlyWhatsApp: request.onWhatsApp !== undefined,
    share: request.share,
  });
  if (choice === null) return;
  void runChoice(choice, request).finally(() => request.onDone?.());
}

/**
 * The share sheet with its three options and no text-only action: WhatsApp shares the post
 * banner, the story option the 9:16 one (both after "Bikin banner…"), and copy copies the text.
 * Completes once the picked option's work has finished, or when the sheet is dismissed.
 */
export async function showShareOptionsSheet(
  shareText: string,
  makePicture: BannerAction,
  title: string,
  share: ShareService = appShare(),
): Promise<void> {
  const choice = await chooseShareOption({ title, share });
  if (choice !== null) await runChoice(choice, { title, shareText, banner: makePicture, share });
}
