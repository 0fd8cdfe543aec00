import { WebSocket } from 'ws';

interface Frame {
  event: string;
  data: Record<string, unknown>;
}

interface TestSocket {
  socket: WebSocket;
  // The next frame, waiting for it when none is queued.
  next(): Promise<Frame>;
  // Frames received and not yet taken.
  queued(): Frame[];
  // The close code, once the socket is closed.
  closed: Promise<number>;
  close(): void;
}

// A socket on the stand-in that queues its frames, as it connects: nothing taken yet, not even
// the "ready" frame (a refused token closes it before any).
export function connectSocket(base: string, token: string): TestSocket {
  const socket = new WebSocket(`${base.replace('http', 'ws')}/ws?token=${token}`);
  const frames: Frame[] = [];
  const waiters: ((frame: Frame) => void)[] = [];
  socket.on('message', (raw) => {
    const frame = JSON.parse(raw.toString()) as Frame;
    const waiter = waiters.shift();
    if (waiter) waiter(frame);
    else frames.push(frame);
  });
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  return {
    socket,
    next: () =>
      new Promise<Frame>((resolve) => {
        const frame = frames.shift();
        if (frame) resolve(frame);
        else waiters.push(resolve);
      }),
    queued: () => [...frames],
    closed,
    close: () => socket.close(),
  };
}

// A signed-in socket on the stand-in, ready (its "ready" frame taken) and, when given a table,
// subscribed to it once the server has taken the command.
export async function openSocket(base: string, token: string, roomId?: string) {
  const client = connectSocket(base, token);
  await client.next();
  if (roomId) {
    const before = await socketLogLength(base);
    client.socket.send(JSON.stringify({ event: 'room.subscribe', data: { room_id: roomId } }));
    while ((await socketLogLength(base)) === before) await new Promise((r) => setTimeout(r, 5));
  }
  return client;
}

async function socketLogLength(base: string): Promise<number> {
  return ((await (await fetch(`${base}/__ws/log`)).json()) as unknown[]).length;
}

// Lets frames already sent arrive before a test checks that none came.
export function settle(ms = 50): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}
