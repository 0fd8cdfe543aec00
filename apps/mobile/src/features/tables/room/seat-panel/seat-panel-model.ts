import type { JoinDistance } from '@/features/tables/components/use-join-distance';
import type { Room } from '@/models/room';
import { MemberStatus } from '@/models/room-enums';

/** Which words a seat request is confirmed with. */
export type SeatRequestWording = 'guest' | 'approvedGuest';

/** What the panel's buttons do; the container runs each with its confirmation and call. */
export interface SeatPanelActions {
  readonly join: () => void;
  readonly joinWaitlist: () => void;
  readonly leaveWaitlist: () => void;
  readonly requestSeat: (wording: SeatRequestWording) => void;
  readonly withdrawSeatRequest: () => void;
  readonly cancelPrivateRequest: () => void;
  readonly leaveAsWaitingGuest: () => void;
  readonly leaveAsApprovedGuest: () => void;
  readonly paySeat: () => void;
  readonly leaveBeforePaying: () => void;
  readonly leaveSilently: () => void;
  readonly cancelParticipation: () => void;
  readonly boost: () => void;
  readonly openCheckIn: () => void;
}

/** What every view of the panel is drawn from. */
export interface SeatPanelState {
  readonly room: Room;
  /** An action runs: every button but check-in is disabled. */
  readonly busy: boolean;
  /** The panel's clock, moved on by its 10-second tick. */
  readonly now: Date;
  readonly joinDistance: JoinDistance;
  readonly actions: SeatPanelActions;
}

/** The handler while no action runs, else none (a disabled button). */
export function whenIdle(
  state: Pick<SeatPanelState, 'busy'>,
  run: () => void,
): (() => void) | null {
  return state.busy ? null : run;
}

/**
 * What the panel's view of the viewer is drawn from, as one text: it moves on when an action (or
 * the host) changed the viewer's place at the table, not when the clock or the seat count moves.
 */
export function seatStanding(room: Room, isHost: boolean): string {
  return [
    isHost ? 'host' : 'viewer',
    room.status,
    room.myStatus,
    room.myWaitlist === null ? 'no-waitlist' : 'waitlist',
    room.wantsSeat ? 'wants-seat' : '',
    room.chatGuest ? 'chat-guest' : '',
    room.payDeadline?.getTime() ?? '',
    room.isBoosted ? 'boosted' : '',
  ].join('|');
}

/** Whether the panel may offer a join or a seat request, where the join radius decides. */
export function joinRadiusApplies(room: Room, isHost: boolean): boolean {
  if (isHost) return false;
  switch (room.myStatus) {
    case MemberStatus.none:
    case MemberStatus.cancelled:
    case MemberStatus.left:
      return true;
    case MemberStatus.requested:
      return room.chatGuest;
    default:
      return false;
  }
}
