import type { Community } from '@/models/community';

/** What the page's bottom button does when pressed. */
type CommunityActionKind = 'none' | 'verify' | 'chat' | 'join';

interface CommunityAction {
  readonly label: string;
  readonly kind: CommunityActionKind;
  readonly outline: boolean;
}

function feeSuffix(fee: number): string {
  return fee >= 1 ? ` · ${fee} 🪙` : '';
}

/** The bottom button for this viewer: the first matching row decides. */
export function communityAction(community: Community, joining: boolean): CommunityAction {
  const c = community;
  if (c.isOwner) {
    if (c.verified) return { label: '👑 Community lo', kind: 'none', outline: true };
    if (c.verifyStatus === 'pending') {
      return { label: 'Verifikasi lagi diproses…', kind: 'none', outline: true };
    }
    return { label: 'Ajukan Verified (1000 🪙)', kind: 'verify', outline: true };
  }
  if (c.isMember) return { label: 'Buka Chat Community 💬', kind: 'chat', outline: false };
  if (c.myStatus === 'pending') {
    return { label: 'Request lagi nunggu approve ⏳', kind: 'none', outline: false };
  }
  if (joining) return { label: 'Bentar…', kind: 'none', outline: false };
  const verb = c.joinPolicy === 'request' ? 'Minta Gabung' : 'Join';
  return { label: verb + feeSuffix(c.joinFee), kind: 'join', outline: false };
}

/** The question before a paid join, or null for a free one (which asks nothing). */
export function paidJoinMessage(community: Community): string | null {
  if (community.joinFee <= 0) return null;
  const later = community.joinPolicy === 'request' ? ' (ditagih pas owner approve)' : '';
  return `Join berbayar ${community.joinFee} token${later}. Lanjut?`;
}
