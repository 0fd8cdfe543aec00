import type { CommunityMember } from '@/models/community-member';

/** Who is looking at a member: the owner, crew, or neither. */
export interface ViewerRights {
  readonly isOwner: boolean;
  readonly isCrew: boolean;
}

function canManage(viewer: ViewerRights, member: CommunityMember): boolean {
  return (viewer.isOwner || viewer.isCrew) && member.role !== 'owner';
}

export function canChangeRole(viewer: ViewerRights, member: CommunityMember): boolean {
  return canManage(viewer, member) && viewer.isOwner;
}

/** Crew may kick plain members, not other crew. */
export function canKick(viewer: ViewerRights, member: CommunityMember): boolean {
  return canManage(viewer, member) && (viewer.isOwner || member.role === 'member');
}

export function roleLine(role: string): string {
  if (role === 'owner') return '👑 Owner';
  if (role === 'admin') return '🛠️ Crew';
  return 'Member';
}
