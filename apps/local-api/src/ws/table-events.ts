import type { Runtime } from '../runtime';
import type { EndKind } from '../state/room-endings';
import { announceMapChange } from './map-events';

// Whoever watches the table refetches it.
export function announceRoomChange(rt: Runtime, roomId: string): void {
  rt.sockets.emitToRoom(roomId, 'room.dirty', { room_id: roomId });
}

// "room.cancelled", "room.completed" or "room.expired", then the change itself, then "map.dirty".
export function announceRoomEnd(rt: Runtime, roomId: string, kind: EndKind): void {
  rt.sockets.emitToRoom(roomId, `room.${kind}`, { room_id: roomId });
  announceRoomChange(rt, roomId);
  // The table's pin leaves every map.
  announceMapChange(rt);
}

// Told on every device of the kicked user, also when their table page is closed.
export function announceKick(rt: Runtime, roomId: string, userId: string): void {
  rt.sockets.emit('member.kicked', { room_id: roomId, user_id: userId }, userId);
}
