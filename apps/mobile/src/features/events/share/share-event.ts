// "Bagikan event": the share sheet with the event's banner (story or post), a text-only WhatsApp
// share, and the copy option, all carrying the sharer's referral link.
import { appShare } from '@/core/platform/app-share';
import type { ShareService } from '@/core/platform/share';
import type { EventDetail } from '@/models/event-detail';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { showShareSheet } from '@/ui/form/share-sheet';
import { shareFailedText } from '@/ui/form/share-texts';
import { shareBannerPng } from '@/ui/share-card/share-banner-png';
import { type EventBannerInputs, makeEventBannerPng } from './event-banner';
import { eventLinkWithRef, eventShareText } from './event-share-text';

const eventShareTitle = 'Bagikan event 🎫';
const textSentText = 'Ajakan + link kekirim ✓';

interface ShareEventDeps {
  readonly share?: ShareService;
  readonly makeBanner?: (input: EventBannerInputs) => Promise<Blob>;
}

/** Opens the event's share sheet; `referralCode` is "" while the user's code is unknown. */
export async function shareEvent(
  event: EventDetail,
  picturePath: string | null,
  referralCode: string,
  { share = appShare(), makeBanner = makeEventBannerPng }: ShareEventDeps = {},
): Promise<void> {
  const link = eventLinkWithRef(event, referralCode);
  const text = eventShareText(event, link);
  await showShareSheet({
    title: eventShareTitle,
    shareText: text,
    share,
    banner: async (tall) => {
      const png = await makeBanner({
        title: event.title,
        organizerName: event.organizerName,
        startsAt: event.startsAt,
        tzOffset: event.tzOffset,
        tzLabel: event.tzLabel,
        address: event.address,
        link,
        tall,
        picturePath,
      });
      return shareBannerPng(png, text, `Ada ${event.title} di KELURVANA`, 'event', share);
    },
    onWhatsApp: async () => {
      try {
        await share.shareText({ text, subject: eventShareTitle });
      } catch {
        showToast(shareFailedText);
        return;
      }
      await share.copyText(text).catch(() => undefined);
      showToast(textSentText);
    },
  });
}
