import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { roomKeys } from '@/features/tables/api/room-keys';
import { MemberStatus } from '@/models/room-enums';

const seatTickMs = 10_000;
/** Every 6th tick (once a minute) a waiting viewer's table is fetched again. */
const ticksPerRefetch = 6;

const waiting = (status: MemberStatus) =>
  status === MemberStatus.requested || status === MemberStatus.accepted;

/**
 * The panel's 10-second tick: it redraws the panel (the pay countdown moves on) and, once a
 * minute while the viewer waits for the host or holds a pay window, refetches the table, so an
 * approval or a new pay window shows up even when a realtime event was missed. Answers the
 * tick count; the timer stops with the panel.
 */
export function useSeatRefreshTick(roomId: string, myStatus: MemberStatus): number {
  const queryClient = useQueryClient();
  const [ticks, setTicks] = useState(0);
  const status = useRef(myStatus);
  useEffect(() => {
    status.current = myStatus;
  }, [myStatus]);
  useEffect(() => {
    let count = 0;
    const timer = setInterval(() => {
      count += 1;
      if (count % ticksPerRefetch === 0 && waiting(status.current)) {
        void queryClient.invalidateQueries({ queryKey: roomKeys.detail(roomId) });
      }
      setTicks(count);
    }, seatTickMs);
    return () => clearInterval(timer);
  }, [queryClient, roomId]);
  return ticks;
}
