// The viewer's seat actions near the bottom of the table page: where they stand at this table
// and their next step, with the calls behind the buttons and a once-a-minute refetch while they
// wait for the host.

import { useJoinDistance } from '@/features/tables/components/use-join-distance';
import type { Room } from '@/models/room';
import { SeatActionPanelView } from './seat-panel/seat-action-panel-view';
import { joinRadiusApplies, seatStanding } from './seat-panel/seat-panel-model';
import { useSeatActionRunner } from './seat-panel/use-seat-action-runner';
import { useSeatPanelActions } from './seat-panel/use-seat-panel-actions';
import { useSeatRefreshTick } from './seat-panel/use-seat-refresh-tick';

interface SeatActionPanelProps {
  readonly room: Room;
  /** The signed-in user's id; null while the profile loads. */
  readonly viewerId: string | null;
  /** The viewer hosts this table (false while the profile loads). */
  readonly isHost: boolean;
}

export function SeatActionPanel({ room, isHost }: SeatActionPanelProps) {
  const runner = useSeatActionRunner(seatStanding(room, isHost));
  const actions = useSeatPanelActions(room, runner);
  const joinDistance = useJoinDistance(
    room.venue.lat,
    room.venue.lng,
    joinRadiusApplies(room, isHost),
  );
  useSeatRefreshTick(room.id, room.myStatus);
  // Read on every render: the tick redraws every 10 seconds, and a new table value redraws at
  // once, so the countdown is never behind the table it counts for.
  const now = new Date();
  return (
    <SeatActionPanelView
      room={room}
      isHost={isHost}
      busy={runner.busy}
      errorText={runner.errorText}
      now={now}
      joinDistance={joinDistance}
      actions={actions}
    />
  );
}
