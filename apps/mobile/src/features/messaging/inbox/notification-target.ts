// Where a tap on an inbox row leads, by the notification's kind: two penalty kinds explain
// themselves in a dialog, the rest open the first place their ids point at.
import {
  communityChatLocation,
  communityLocation,
  dmThreadLocation,
  roomLocation,
  userProfileLocation,
} from '@/core/navigation/app-locations';
import type { NotificationItem } from '@/models/notification';

export interface PenaltyExplanation {
  readonly title: string;
  readonly text: string;
}

type NotificationTarget =
  | { readonly kind: 'explain'; readonly explanation: PenaltyExplanation }
  | { readonly kind: 'open'; readonly location: string }
  | { readonly kind: 'none' };

const penaltyExplanations: ReadonlyMap<string, PenaltyExplanation> = new Map([
  [
    'joiner_noshow_forfeit',
    {
      title: 'Seat fee kepotong',
      text: 'Kamu nggak check-in di table ini, jadi seat fee (jaminan) kamu kena potong: 50% masuk ke venue, 50% balik ke kamu. Kalau kamu dateng & scan QR di venue, seat fee balik 100%. Jadi lain kali usahain dateng tepat waktu ya biar nggak rugi.',
    },
  ],
  [
    'host_no_show_strike',
    {
      title: 'Booking fee hangus',
      text: 'Kamu nggak dateng di table yang kamu buka sendiri. Booking table fee-nya hangus 100% ke venue, dan skor kehadiran kamu −1. Kalau kamu dateng & check-in, booking fee balik 90% (cuma kepotong 10% buat venue).',
    },
  ],
]);

/** The first rule that matches the item, from the top. */
export function notificationTarget(item: NotificationItem): NotificationTarget {
  const explanation = penaltyExplanations.get(item.template);
  if (explanation) return { kind: 'explain', explanation };
  if (item.template === 'new_dm' && item.threadId) {
    return { kind: 'open', location: dmThreadLocation(item.threadId) };
  }
  if (item.roomId) return { kind: 'open', location: roomLocation(item.roomId) };
  if (item.communityId) {
    return {
      kind: 'open',
      location:
        item.template === 'community_chat'
          ? communityChatLocation(item.communityId)
          : communityLocation(item.communityId),
    };
  }
  if (item.userId) return { kind: 'open', location: userProfileLocation(item.userId) };
  return { kind: 'none' };
}
