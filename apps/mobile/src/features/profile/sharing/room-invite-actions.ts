// The two invite actions of a table's share sheet.
import type { Room } from '../../../models/room';
import { showToast } from '../../../ui/feedback/snackbar-queue';
import { referralLink } from './referral-link';
import { buildRoomShareText } from './room-share-text';
import type { ShareTarget } from './share-target';

export const copyOptionTitle = 'Salin ajakan + link';
export const inviteCopiedText = '📋 Ajakan + link kecopy — tinggal paste';
export const inviteCopyFailedText = 'Gagal nyalin ajakan 😔 — coba lagi.';
export const shareFailedText = `Gagal bagikan 😔 — coba lagi, atau pakai "${copyOptionTitle}".`;

/** Copies the invitation with the viewer's referral link and says so; a refused copy says that. */
export async function copyRoomInvite(
  room: Room,
  referralCode: string | null,
  target: ShareTarget,
): Promise<void> {
  try {
    await target.copyText(buildRoomShareText(room, referralLink(referralCode)));
  } catch {
    showToast(inviteCopyFailedText);
    return;
  }
  showToast(inviteCopiedText);
}

/**
 * Shares the invitation text through the platform's share sheet, then also copies it (a refused
 * copy is ignored). The banner picture is not part of this share yet; a dismissed sheet is no
 * failure.
 */
export async function shareRoomInvite(
  room: Room,
  referralCode: string | null,
  target: ShareTarget,
): Promise<void> {
  const text = buildRoomShareText(room, referralLink(referralCode));
  try {
    const outcome = await target.shareText({
      text,
      subject: `Nongkrong bareng di ${room.venue.name}`,
    });
    if (outcome === 'dismissed') return;
  } catch {
    showToast(shareFailedText);
    return;
  }
  await target.copyText(text).catch(() => undefined);
}
