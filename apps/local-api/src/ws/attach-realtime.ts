import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { type WebSocket, WebSocketServer } from 'ws';
import type { Runtime } from '../runtime';
import { handleClientMessage } from './client-messages';

// Close code for a socket opened with a missing, unknown or expired access token.
const WS_UNAUTHORIZED = 4401;

function rejectUpgrade(socket: Duplex, path: string): void {
  console.error(`local-api: !! 404 no socket endpoint at ${path}`);
  socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
}

function onConnection(rt: Runtime, socket: WebSocket, token: string): void {
  const check = rt.sessions.checkAccess(token);
  // The handshake is accepted first, so the app sees a close code it can act on.
  if (check.kind !== 'valid' || !rt.state.users.has(check.userId)) {
    socket.close(WS_UNAUTHORIZED, check.kind === 'expired' ? 'TOKEN_EXPIRED' : 'UNAUTHORIZED');
    return;
  }
  const { userId } = check;
  const socketId = rt.socketLife.open(userId);
  rt.sockets.add(userId, socket);
  socket.on('close', () => {
    rt.sockets.remove(userId, socket);
    rt.socketLife.close(socketId, userId);
  });
  socket.on('message', (data, isBinary) => {
    if (isBinary) return;
    handleClientMessage(data.toString(), { rt, userId, socket, socketId });
  });
  socket.send(JSON.stringify({ event: 'ready', data: {} }));
}

// The app's realtime socket at "/ws?token=ACCESS", on the same HTTP server as the REST routes.
export function attachRealtime(server: Server, rt: Runtime): WebSocketServer {
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://local-api');
    if (url.pathname !== '/ws') {
      rejectUpgrade(socket, url.pathname);
      return;
    }
    const token = url.searchParams.get('token') ?? '';
    wss.handleUpgrade(request, socket, head, (ws) => onConnection(rt, ws, token));
  });
  return wss;
}
