import type { Room } from '@/models/room';

/**
 * The name of a sender whose message came without one: "?" without an id or a table, the host's
 * name for the host, a member's name for a member, else "Member".
 */
export function resolveSenderName(room: Room | null, senderId: string | null): string {
  if (senderId === null || senderId === '' || room === null) return '?';
  if (room.host.id === senderId) return room.host.displayName;
  const member = room.members.find((m) => m.user.id === senderId);
  return member?.user.displayName ?? 'Member';
}
