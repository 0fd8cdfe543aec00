import { WebSocket } from 'ws';

// Open sockets by signed-in user, so events can go to everyone or to one user's devices.
export class SocketHub {
  private readonly byUser = new Map<string, Set<WebSocket>>();
  // Tables each socket subscribed to with "room.subscribe".
  private readonly roomsBySocket = new Map<WebSocket, Set<string>>();

  add(userId: string, socket: WebSocket): void {
    const sockets = this.byUser.get(userId) ?? new Set<WebSocket>();
    sockets.add(socket);
    this.byUser.set(userId, sockets);
  }

  remove(userId: string, socket: WebSocket): void {
    const sockets = this.byUser.get(userId);
    if (!sockets) return;
    sockets.delete(socket);
    this.roomsBySocket.delete(socket);
    if (sockets.size === 0) this.byUser.delete(userId);
  }

  subscribe(socket: WebSocket, roomId: string): void {
    const rooms = this.roomsBySocket.get(socket) ?? new Set<string>();
    rooms.add(roomId);
    this.roomsBySocket.set(socket, rooms);
  }

  // Sends one frame to every socket subscribed to the table, but `except`; answers the count.
  emitToRoom(
    roomId: string,
    event: string,
    data: Record<string, unknown>,
    except?: WebSocket,
  ): number {
    const targets = [...this.roomsBySocket]
      .filter(([socket, rooms]) => socket !== except && rooms.has(roomId))
      .map(([socket]) => socket);
    return sendTo(targets, JSON.stringify({ event, data }));
  }

  // Like `emitToRoom`, but only to the subscribed sockets of users `allowed` lets in (a table's
  // chat reaches those who may read it, not everyone watching the table's page).
  emitToRoomWhere(
    roomId: string,
    event: string,
    data: Record<string, unknown>,
    allowed: (userId: string) => boolean,
  ): number {
    const targets = [...this.byUser]
      .filter(([userId]) => allowed(userId))
      .flatMap(([, sockets]) => [...sockets])
      .filter((socket) => this.roomsBySocket.get(socket)?.has(roomId) === true);
    return sendTo(targets, JSON.stringify({ event, data }));
  }

  emitRaw(frame: string): number {
    return sendTo(
      [...this.byUser.values()].flatMap((set) => [...set]),
      frame,
    );
  }

  // Sends one {"event", "data"} frame; answers how many sockets it went to.
  emit(event: string, data: Record<string, unknown>, userId?: string): number {
    const frame = JSON.stringify({ event, data });
    const targets =
      userId === undefined
        ? [...this.byUser.values()].flatMap((set) => [...set])
        : [...(this.byUser.get(userId) ?? [])];
    return sendTo(targets, frame);
  }
}

function sendTo(targets: WebSocket[], frame: string): number {
  let sent = 0;
  for (const socket of targets) {
    if (socket.readyState !== WebSocket.OPEN) continue;
    socket.send(frame);
    sent += 1;
  }
  return sent;
}
