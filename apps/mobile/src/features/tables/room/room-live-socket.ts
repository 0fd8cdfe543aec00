import type { RealtimeEvent } from '@/core/realtime/realtime-event';

/** What the table page needs of the realtime client. */
export interface RoomLiveSocket {
  connect(): Promise<void>;
  subscribeRoom(roomId: string): void;
  /**
   * Forgets the table, so a reconnect does not subscribe it again; no message goes to the server.
   * Optional until the client has it: without it the table stays in the client's watched set.
   */
  unwatchRoom(roomId: string): void;
  readonly events: { listen(listener: (event: RealtimeEvent) => void): () => void };
  /** Whether the socket is up: its return is when the page catches up on what it missed. */
  readonly isLive?: LiveFlag;
}

export interface LiveFlag {
  readonly value: boolean;
  subscribe(listener: () => void): () => void;
}
