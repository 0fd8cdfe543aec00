// When each app socket opened and closed, and which tables it subscribed, by socket and user, so
// a test can tell one user's connection from the next user's in the same browser tab.

type SocketLifeKind = 'open' | 'close' | 'room.subscribe';

interface SocketLifeEntry {
  /** The connection, numbered from 1 in the order the stand-in accepted them. */
  socket: number;
  userId: string;
  kind: SocketLifeKind;
  /** The table of a "room.subscribe"; absent for the other kinds. */
  roomId?: string;
}

export class SocketLifeLog {
  // Runs for the whole process, like the sockets: a number is never given to two connections.
  private opened = 0;
  private entries: SocketLifeEntry[] = [];

  /** Records a new connection of `userId` and answers its number. */
  open(userId: string): number {
    this.opened += 1;
    this.entries.push({ socket: this.opened, userId, kind: 'open' });
    return this.opened;
  }

  close(socket: number, userId: string): void {
    this.entries.push({ socket, userId, kind: 'close' });
  }

  subscribe(socket: number, userId: string, roomId: string): void {
    this.entries.push({ socket, userId, kind: 'room.subscribe', roomId });
  }

  list(): SocketLifeEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
