import type { Room } from '@/models/room';
import { GuestSeatPanel } from './guest-seat-panel';
import { JoinRequestInbox } from './join-request-inbox';

interface HostInboxProps {
  readonly room: Room;
  readonly isHost: boolean;
  /** Opens a person's preview; the table id goes along when the viewer hosts it. */
  readonly onOpenProfile: (userId: string, roomId: string | null) => void;
}

/** The request inbox (host only) and the guest block, one after the other. */
export function HostInbox({ room, isHost, onOpenProfile }: HostInboxProps) {
  const open = (userId: string) => onOpenProfile(userId, isHost ? room.id : null);
  return (
    <>
      {isHost && <JoinRequestInbox room={room} onOpenProfile={open} />}
      <GuestSeatPanel room={room} isHost={isHost} onOpenProfile={open} />
    </>
  );
}
