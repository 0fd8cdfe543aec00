// What the table page hands its body and app bar for running a table: the host's inbox, the
// sultan offers, the host's controls, the edit and invite sheets and the person previews. One
// hook, so the page wires them in a few lines.
import { useCallback } from 'react';
import { useOpenUserPreview } from '@/features/profile/components/open-user-preview';
import type { RoomPageSlots } from '@/features/tables/room/room-page-body';
import type { Room } from '@/models/room';
import { HostInbox } from './host-inbox';

interface RoomHostToolsInput {
  readonly isHost: boolean;
}

type HostSlots = Pick<RoomPageSlots, 'hostInbox' | 'sultanOfferPanel' | 'hostTableControls'>;

export function useRoomHostTools({ isHost }: RoomHostToolsInput) {
  const openUserPreview = useOpenUserPreview();
  const onOpenProfile = useCallback(
    (userId: string, roomId: string | null) => void openUserPreview(userId, roomId),
    [openUserPreview],
  );

  const slots = (room: Room): HostSlots => ({
    hostInbox: <HostInbox room={room} isHost={isHost} onOpenProfile={onOpenProfile} />,
  });

  const bodyActions = (_room: Room) => ({ onOpenProfile });

  return { slots, bodyActions };
}
