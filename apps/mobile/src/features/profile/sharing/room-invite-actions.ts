// The invite actions of a table's share sheet: the banner with the invitation, or the invitation
// copied.
import { appShare } from '@/core/platform/app-share';
import type { ShareService } from '@/core/platform/share';
import type { Room } from '@/models/room';
import { copyShareText, runBannerShare } from '@/ui/form/banner-share';
import { referralLink } from '@/ui/share-card/referral-link';
import { shareBannerPng } from '@/ui/share-card/share-banner-png';
import { buildRoomShareText } from './room-share-text';
import { makeTableBannerPng } from './table-banner';

export interface RoomInviteDeps {
  readonly share?: ShareService;
  /** Draws the table's banner; the real card unless given. */
  readonly makeBanner?: (room: Room, link: string, tall: boolean) => Promise<Blob>;
}

/** Copies the invitation with the viewer's referral link and says so; a refused copy says that. */
export async function copyRoomInvite(
  room: Room,
  referralCode: string | null,
  share: ShareService = appShare(),
): Promise<boolean> {
  return copyShareText(buildRoomShareText(room, referralLink(referralCode)), share);
}

/**
 * Shares the table's banner (the 9:16 story when `tall`, else the post) with the invitation and
 * the viewer's referral link, then copies the invitation too, with the banner procedure's
 * snackbars. Answers whether the banner went out.
 */
export async function shareRoomInvite(
  room: Room,
  referralCode: string | null,
  tall: boolean,
  { share = appShare(), makeBanner = makeTableBannerPng }: RoomInviteDeps = {},
): Promise<boolean> {
  const link = referralLink(referralCode);
  const text = buildRoomShareText(room, link);
  return runBannerShare(
    text,
    async () => {
      const png = await makeBanner(room, link, tall);
      return shareBannerPng(png, text, `Nongkrong bareng di ${room.venue.name}`, room.id, share);
    },
    share,
  );
}
