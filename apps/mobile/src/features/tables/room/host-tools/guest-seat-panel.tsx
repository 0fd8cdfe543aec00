// The guest block on the table page: the host answers seat requests, gifts a seat and kicks,
// each after its question.

import type { HostMemberActionName } from '@/features/tables/api/host-actions';
import type { Room } from '@/models/room';
import type { RoomGuest } from '@/models/room-member';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { GuestSeatPanelView } from './guest-seat-panel-view';
import {
  confirmSeatTexts,
  declineSeatTexts,
  type GuestActionTexts,
  giftSeatTexts,
  kickGuestTexts,
} from './host-member-texts';
import { useHostMemberActions } from './use-host-member-actions';

interface GuestSeatPanelProps {
  readonly room: Room;
  readonly isHost: boolean;
  readonly onOpenProfile: ((userId: string) => void) | null;
}

/**
 * Connects the view to the host's member actions: it binds each callback to an action name and its
 * texts, and feeds the ids in progress back as the busy set.
 */
export function GuestSeatPanel({ room, isHost, onOpenProfile }: GuestSeatPanelProps) {
  const actions = useHostMemberActions(room.id);
  // The question is passed as a function, so the dialog opens when `act` calls it rather than when
  // the arguments are built. The member id names the target of the action.
  const run = (action: HostMemberActionName, guest: RoomGuest, texts: GuestActionTexts) =>
    void actions.act(action, guest.memberId, texts, () => askConfirm(texts.question));
  const name = (guest: RoomGuest) => guest.user.displayName;
  return (
    <GuestSeatPanelView
      room={room}
      isHost={isHost}
      busyMemberIds={actions.busy}
      onConfirmSeat={(g) => run('confirmSeat', g, confirmSeatTexts(name(g), room.seatFee))}
      onDeclineSeat={(g) => run('declineSeat', g, declineSeatTexts(name(g)))}
      onGiftSeat={(g) => run('giftSeat', g, giftSeatTexts(name(g), room.seatFee))}
      onKick={(g) => run('kickMember', g, kickGuestTexts(name(g)))}
      onOpenProfile={onOpenProfile}
    />
  );
}
