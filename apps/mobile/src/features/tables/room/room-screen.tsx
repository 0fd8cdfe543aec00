import { usePathParam } from '@/core/navigation/route-params';
import { RoomPage } from './room-page';

/**
 * The screen of "/room/:id". Another table's id starts a new page, so nothing of the previous
 * table (its status, its subscription, its exit) carries over.
 */
export function RoomScreen() {
  const roomId = usePathParam('id');
  return <RoomPage key={roomId} roomId={roomId} />;
}
