/*
 * Starts an HTTP server with a realtime socket server attached to it, both working on one
 * `Runtime`, and returns a handle holding its address and a way to stop it. Requests pass a check
 * of the raw target before they reach the app. Shutdown goes the other way round: sockets first,
 * then the HTTP server.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import type { WebSocketServer } from 'ws';
import { createApp } from './app';
import { adapterErrorResponse, dotSegmentIn, refuseTarget } from './http/request-target';
import { Runtime } from './runtime';
import { DEFAULT_NOW } from './seed/scenarios';
import { type ClockKind, fixedClock, realClock } from './state/scenario-clock';
import { attachRealtime } from './ws/attach-realtime';

export interface LocalApiHandle {
  port: number;
  url: string;
  close(): Promise<void>;
}

// Sockets get a moment to finish the closing handshake before they are cut.
const SOCKET_CLOSE_GRACE_MS = 300;

async function closeSockets(wss: WebSocketServer): Promise<void> {
  const closing = [...wss.clients].map(
    (socket) =>
      new Promise<void>((resolve) => {
        // A peer that never answers the close frame would otherwise keep shutdown waiting; here it
        // is cut after the grace period and counted as done.
        const timer = setTimeout(() => {
          socket.terminate();
          resolve();
        }, SOCKET_CLOSE_GRACE_MS);
        socket.once('close', () => {
          clearTimeout(timer);
          resolve();
        });
        socket.close(1001, 'local-api shutting down');
      }),
  );
  await Promise.all(closing);
  await new Promise<void>((resolve) => wss.close(() => resolve()));
}

// Starts the stand-in with fresh "default" data. Port 0 picks a free port. The clock is the tests'
// fixed one unless "real" is asked for, which seeds the data around the current time.
export async function startLocalApi(
  opts: { port?: number; host?: string; clock?: ClockKind } = {},
): Promise<LocalApiHandle> {
  const host = opts.host ?? '127.0.0.1';
  const clock = opts.clock === 'real' ? realClock() : fixedClock(new Date(DEFAULT_NOW));
  const rt = new Runtime('default', clock);
  const app = createApp(rt);
  const listener = getRequestListener(app.fetch, {
    hostname: host,
    errorHandler: adapterErrorResponse,
  });
  const server = createServer((req, res) => {
    // Checked on the raw text, because URL parsing resolves dot segments and would hide them from
    // the app.
    if (dotSegmentIn(req.url)) refuseTarget(req, res, 'dot segment in path');
    else void listener(req, res);
  });
  const wss = attachRealtime(server, rt);

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejected start. It is removed
    // once listening, when the promise is already settled.
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  // Read back from the server, since a requested port of 0 is replaced by the one the system
  // picked.
  const { port } = server.address() as AddressInfo;
  // An IPv6 address needs brackets in a URL: `::1` becomes `[::1]`.
  const urlHost = host.includes(':') ? `[${host}]` : host;
  let closed: Promise<void> | undefined;

  return {
    port,
    url: `http://${urlHost}:${port}`,
    close() {
      // Repeated calls share one shutdown and get the same promise.
      closed ??= (async () => {
        await closeSockets(wss);
        const stopped = new Promise<void>((resolve, reject) =>
          server.close((err) => (err ? reject(err) : resolve())),
        );
        // Comes after `server.close`, which stops new connections; idle or unfinished ones are
        // then cut so that `stopped` can settle.
        server.closeAllConnections();
        await stopped;
      })();
      return closed;
    },
  };
}
