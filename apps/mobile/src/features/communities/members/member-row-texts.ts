import type { CommunityMember } from '@/models/community-member';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** "Gabung 2 Jan" in local time, or null when the join time is unknown. */
export function joinLine(joinedAt: Date | null): string | null {
  if (joinedAt === null) return null;
  return `Gabung ${joinedAt.getDate()} ${months[joinedAt.getMonth()]}`;
}

/** The members whose name holds the trimmed, lower-cased query; all of them for none. */
export function filterMembers(
  members: readonly CommunityMember[],
  typed: string,
): CommunityMember[] {
  const query = typed.trim().toLowerCase();
  if (query === '') return [...members];
  return members.filter((m) => m.displayName.toLowerCase().includes(query));
}

export function rowEntranceDelayMs(index: number): number {
  return 45 * Math.min(index, 10);
}

export function roleBadge(role: string): { label: string; color: string } {
  if (role === 'owner') return { label: '👑 Owner', color: '#F2A93B' };
  if (role === 'admin') return { label: '🛠️ Crew', color: '#0EA5E9' };
  return { label: 'Member', color: '#6B7280' };
}
