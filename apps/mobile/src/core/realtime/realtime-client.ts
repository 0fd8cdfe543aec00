import { Broadcast } from './broadcast';
import { ObservableValue } from './observable-value';
import { parseRealtimeFrame, type RealtimeEvent } from './realtime-event';

/** What the client needs of a WebSocket; the browser's and the `ws` package's both fit. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

type SocketFactory = (url: string) => SocketLike;

/** What the client reads of the session (the `TokenStore`); never copied. */
interface RealtimeTokenSource {
  readonly accessToken: string | null;
  /** Held only in a full session: a liveness or sign-up step opens no socket. */
  readonly refreshToken: string | null;
  /** Changes when a session ends or another begins; stays when the held one is renewed. */
  readonly sessionEpoch: number;
  /** Calls `listener` after every change of the tokens; the result unsubscribes. */
  subscribe(listener: () => void): () => void;
}

export interface RealtimeClientOptions {
  tokenStore: RealtimeTokenSource;
  /** The REST base ("https://host/v1"); the socket lives at /ws on the same host. */
  apiBase: string;
  socketFactory?: SocketFactory;
}

const openState = 1;
const maxDelaySeconds = 30;

/** The socket URL for a REST base: wss for https, else ws; same host and port; path /ws. */
export function socketUrl(apiBase: string): string {
  const base = new URL(apiBase);
  return `${base.protocol === 'https:' ? 'wss' : 'ws'}://${base.host}/ws`;
}

/**
 * The app's one realtime connection. It republishes every event on `events`, re-subscribes the
 * watched tables on "ready", and reconnects after 1, 2, 4 ... 30 s when the socket fails.
 *
 * The socket and the watched tables belong to one session: when that session ends (sign-out) or
 * another takes its place (another user signs in), the socket is closed at once and the tables
 * are forgotten, so nothing of one user reaches or is asked for by the next. A renewal of the
 * same session's tokens keeps the open socket: it was authenticated when it opened.
 */
export class RealtimeClient {
  readonly tokenStore: RealtimeTokenSource;
  readonly isLive = new ObservableValue(false);
  readonly events = new Broadcast<RealtimeEvent>();
  private channel: SocketLike | null = null;
  // The session the open channel was opened for.
  private channelEpoch: number | null = null;
  // The session the watched tables were subscribed in.
  private sessionEpoch: number;
  private readonly stopWatchingSession: () => void;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private reconnectDelaySeconds = 1;
  private disposed = false;
  private readonly subscribedRooms = new Set<string>();
  private readonly url: string;
  private readonly socketFactory: SocketFactory;

  constructor(options: RealtimeClientOptions) {
    this.tokenStore = options.tokenStore;
    this.url = socketUrl(options.apiBase);
    this.socketFactory =
      options.socketFactory ?? ((url) => new WebSocket(url) as unknown as SocketLike);
    this.sessionEpoch = this.tokenStore.sessionEpoch;
    this.stopWatchingSession = this.tokenStore.subscribe(() => this.followSession());
  }

  get delaySeconds(): number {
    return this.reconnectDelaySeconds;
  }

  async connect(): Promise<void> {
    this.followSession();
    const token = this.tokenStore.accessToken;
    if (this.disposed || !token || !this.tokenStore.refreshToken || this.channel) return;
    let socket: SocketLike;
    try {
      // Encoded so a token can never add query keys or a fragment to the URL.
      socket = this.socketFactory(`${this.url}?token=${encodeURIComponent(token)}`);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.channel = socket;
    this.channelEpoch = this.sessionEpoch;
    socket.onmessage = (message) => {
      if (this.channel === socket) this.onMessage(message.data);
    };
    const lost = () => {
      if (this.channel === socket) this.scheduleReconnect();
    };
    socket.onerror = lost;
    socket.onclose = lost;
  }

  subscribeRoom(roomId: string): void {
    this.subscribedRooms.add(roomId);
    this.send('room.subscribe', { room_id: roomId });
  }

  /** Forgets a table, so later "ready" events no longer subscribe it again; sends nothing. */
  unwatchRoom(roomId: string): void {
    this.subscribedRooms.delete(roomId);
  }

  sendRoomTyping(roomId: string): void {
    this.send('typing', { room_id: roomId });
  }

  sendDmTyping(threadId: string): void {
    this.send('dm.typing', { thread_id: threadId });
  }

  /**
   * Ends the session's realtime side at once: the socket is closed, the watched tables and any
   * pending reconnect are forgotten. The next `connect` opens a socket for whichever session is
   * held then.
   */
  endSession(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.closeChannel();
    this.subscribedRooms.clear();
    this.reconnectDelaySeconds = 1;
    this.isLive.set(false);
  }

  dispose(): void {
    this.disposed = true;
    this.stopWatchingSession();
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.closeChannel();
    this.isLive.set(false);
    this.events.close();
  }

  // Called on every change of the tokens: a renewal changes nothing here, any other session
  // change ends the realtime side of the one before.
  private followSession(): void {
    const epoch = this.tokenStore.sessionEpoch;
    if (epoch === this.sessionEpoch) return;
    this.sessionEpoch = epoch;
    this.endSession();
  }

  private onMessage(raw: unknown): void {
    this.followSession();
    // A frame of a socket opened for an ended session never reaches listeners.
    if (this.channelEpoch !== this.sessionEpoch) return;
    if (typeof raw !== 'string') return;
    const received = parseRealtimeFrame(raw);
    if (!received) return;
    if (received.event !== 'error') {
      this.reconnectDelaySeconds = 1;
      this.isLive.set(true);
    }
    if (received.event === 'ready') {
      for (const roomId of this.subscribedRooms) this.send('room.subscribe', { room_id: roomId });
    }
    this.events.publish(received);
  }

  private send(event: string, data: Record<string, string>): void {
    const channel = this.channel;
    // A socket still connecting cannot take frames; subscriptions go out again on "ready".
    if (!channel || channel.readyState !== openState) return;
    try {
      channel.send(JSON.stringify({ event, data }));
    } catch {
      // A socket closing under us reports itself through onclose.
    }
  }

  private scheduleReconnect(): void {
    if (this.disposed) return;
    this.isLive.set(false);
    this.closeChannel();
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.reconnectDelaySeconds = Math.min(
        maxDelaySeconds,
        Math.max(1, this.reconnectDelaySeconds * 2),
      );
      void this.connect();
    }, this.reconnectDelaySeconds * 1000);
  }

  private closeChannel(): void {
    const channel = this.channel;
    this.channel = null;
    this.channelEpoch = null;
    if (!channel) return;
    channel.onmessage = null;
    channel.onerror = null;
    channel.onclose = null;
    try {
      channel.close();
    } catch {
      // already closed
    }
  }
}
