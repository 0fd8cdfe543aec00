/*
 * Takes one text frame from a signed-in socket, parses it, logs it and runs the handler registered
 * for its event name. Handlers work on the shared runtime through the context, to subscribe the
 * socket to a table or pass typing signals on. Malformed frames and unknown events are only
 * reported on the console, while an unknown table or thread is answered with an error frame to the
 * sender.
 */
import type { WebSocket } from 'ws';
import { isJsonObject, type JsonObject } from '../http/read-json';
import type { Runtime } from '../runtime';

interface ClientMessageContext {
  rt: Runtime;
  userId: string;
  socket: WebSocket;
  /** The connection's number in the socket life log. */
  socketId: number;
}

type ClientMessageHandler = (data: JsonObject, ctx: ClientMessageContext) => void;

function roomIdOf(data: JsonObject, ctx: ClientMessageContext): string | undefined {
  const roomId = data.room_id;
  // Callers must stop on undefined, since the error has been sent by then.
  if (typeof roomId === 'string' && ctx.rt.state.rooms.has(roomId)) return roomId;
  ctx.socket.send(
    JSON.stringify({ event: 'error', data: { code: 'ROOM_NOT_FOUND', room_id: roomId ?? null } }),
  );
  return undefined;
}

// Commands the app sends on its socket, by event name.
const handlers: Record<string, ClientMessageHandler> = {
  'room.subscribe': (data, ctx) => {
    const roomId = roomIdOf(data, ctx);
    if (!roomId) return;
    ctx.rt.sockets.subscribe(ctx.socket, roomId);
    ctx.rt.socketLife.subscribe(ctx.socketId, ctx.userId, roomId);
  },
  typing: (data, ctx) => {
    const roomId = roomIdOf(data, ctx);
    if (!roomId) return;
    const user = ctx.rt.state.users.get(ctx.userId);
    // The sender's socket is passed along so that the typist gets no echo.
    ctx.rt.sockets.emitToRoom(
      roomId,
      'typing',
      { room_id: roomId, user_id: ctx.userId, display_name: user?.display_name ?? '' },
      ctx.socket,
    );
  },
  // Told to the other side of the thread only; the typist's own devices hear nothing.
  'dm.typing': (data, ctx) => {
    const threadId = data.thread_id;
    const thread = ctx.rt.state.dmThreads.find((t) => t.thread_id === threadId);
    // An unknown thread and one the sender is not part of get the same error, so the answer does
    // not tell them apart.
    if (!thread?.user_ids.includes(ctx.userId)) {
      ctx.socket.send(
        JSON.stringify({
          event: 'error',
          data: { code: 'THREAD_NOT_FOUND', thread_id: threadId ?? null },
        }),
      );
      return;
    }
    const otherId = thread.user_ids[0] === ctx.userId ? thread.user_ids[1] : thread.user_ids[0];
    ctx.rt.sockets.emit('dm.typing', { thread_id: thread.thread_id, user_id: ctx.userId }, otherId);
  },
};

function parseFrame(raw: string): { event: string; data: JsonObject } | undefined {
  try {
    const frame: unknown = JSON.parse(raw);
    if (!isJsonObject(frame) || typeof frame.event !== 'string') return undefined;
    // Missing or null data becomes an empty object: {"event":"typing"} parses, then fails in
    // roomIdOf with a null "room_id". Data that is a string makes the whole frame malformed.
    const data = frame.data ?? {};
    return isJsonObject(data) ? { event: frame.event, data } : undefined;
  } catch {
    return undefined;
  }
}

export function handleClientMessage(raw: string, ctx: ClientMessageContext): void {
  const frame = parseFrame(raw);
  // Logging comes before any check, so malformed frames are kept too, with null event and data
  // beside the raw text. The handler runs in the same synchronous turn, so whoever later reads the
  // entry can rely on the command having been handled.
  ctx.rt.socketLog.push({
    socket: ctx.socketId,
    userId: ctx.userId,
    event: frame?.event ?? null,
    data: frame?.data ?? null,
    raw,
  });
  if (!frame) {
    console.error(`local-api: !! malformed socket frame from ${ctx.userId}: ${raw.slice(0, 200)}`);
    return;
  }
  // The own-key check keeps an event named "toString" from picking up an inherited function as its
  // handler.
  const handler = Object.hasOwn(handlers, frame.event) ? handlers[frame.event] : undefined;
  if (!handler) {
    console.error(`local-api: !! no socket handler for "${frame.event}" (from ${ctx.userId})`);
    return;
  }
  handler(frame.data, ctx);
}
