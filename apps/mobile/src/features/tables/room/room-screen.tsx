import { usePathParam } from '@/core/navigation/route-params';
import { RoomPage } from './room-page';

/**
 * The screen of "/room/:id". Another table's id starts a new page, so nothing of the previous
 * table (its status, its subscription, its exit) carries over. A card's tap renders the page in
 * its own task: its first frame holds what is on screen first, the rest follows at once.
 */
export function RoomScreen() {
  const roomId = usePathParam('id');
  return <RoomPage key={roomId} roomId={roomId} belowFoldAfterFirstPaint />;
}
