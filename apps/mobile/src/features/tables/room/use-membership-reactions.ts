// What the page does when the viewer's own place at the table changes while it is open: a
// welcome when the host accepts, the removed dialog when refused or kicked, home after leaving.
import { useEffect, useRef } from 'react';
import { ApiError } from '@/core/api/api-error';
import type { Room } from '@/models/room';
import { MemberStatus } from '@/models/room-enums';
import { hideCurrentSnackbar, showSnackbar } from '@/ui/feedback/snackbar-queue';
import type { RoomExit } from './room-exit';

const acceptedWithoutPayText = '🎉 Host nerima lo — selamat datang di table!';
const acceptedPayNowText = '🎉 Request lo DITERIMA! Bayar seat sebelum window-nya abis.';

/** The welcome stays a little longer than an ordinary snackbar. */
const acceptedSnackbarMs = 5000;

/** Reacts to one change of the viewer's status; the first value is never a change. */
export function applyMembershipChange(
  previous: MemberStatus | null,
  room: Room,
  exit: RoomExit,
  stillShown: () => boolean,
): void {
  const next = room.myStatus;
  if (previous === null || previous === next || !stillShown()) return;
  if (previous === MemberStatus.requested && next === MemberStatus.accepted) {
    hideCurrentSnackbar();
    showSnackbar({
      content: room.payDeadline === null ? acceptedWithoutPayText : acceptedPayNowText,
      durationMs: acceptedSnackbarMs,
      floating: true,
    });
    return;
  }
  if (next === MemberStatus.kicked || next === MemberStatus.rejected) {
    void exit.showRemovedDialog(next === MemberStatus.rejected);
    return;
  }
  if (next === MemberStatus.left || next === MemberStatus.cancelled) exit.leaveRoomScreen();
}

/**
 * Follows the table's values and failures for as long as the page lives. Losing access
 * ("ROOM_PRIVATE") after the table was shown counts as being removed.
 */
export function useMembershipReactions(props: {
  readonly room: Room | undefined;
  readonly error: unknown;
  readonly exit: RoomExit;
  readonly stillShown: () => boolean;
}): void {
  const { room, error, exit, stillShown } = props;
  const lastMyStatus = useRef<MemberStatus | null>(null);
  const hasSeenRoom = useRef(false);

  useEffect(() => {
    if (room === undefined) return;
    const previous = lastMyStatus.current;
    lastMyStatus.current = room.myStatus;
    hasSeenRoom.current = true;
    applyMembershipChange(previous, room, exit, stillShown);
  }, [room, exit, stillShown]);

  useEffect(() => {
    if (!hasSeenRoom.current) return;
    if (error instanceof ApiError && error.code === 'ROOM_PRIVATE') {
      void exit.showRemovedDialog(lastMyStatus.current === MemberStatus.requested);
    }
  }, [error, exit]);
}
