import type { IncomingMessage, ServerResponse } from 'node:http';
import { RequestError } from '@hono/node-server';

// "." and ".." segments, plain or percent-encoded. The Node adapter would quietly resolve
// "/v1/rooms/../me" to "/v1/me"; a stand-in that is meant to surface client bugs refuses it.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

export function dotSegmentIn(target: string | undefined): boolean {
  const q = (target ?? '').indexOf('?');
  const path = q === -1 ? (target ?? '') : (target ?? '').slice(0, q);
  return path.split('/').some((segment) => DOT_SEGMENT.test(segment));
}

// The query is left out of the message: it may carry a token.
function badTargetBody(reason: string, method?: string, target?: string): string {
  const where = method && target ? ` ${method} ${target.split('?')[0]}` : '';
  const message = `Bad request target${where}: ${reason}`;
  console.error(`local-api: !! 400 ${message}`);
  return JSON.stringify({ error: { code: 'BAD_REQUEST_TARGET', message } });
}

export function refuseTarget(req: IncomingMessage, res: ServerResponse, reason: string): void {
  const body = badTargetBody(reason, req.method, req.url);
  res.writeHead(400, {
    'content-type': 'application/json',
    'content-length': Buffer.byteLength(body),
  });
  res.end(body);
}

// Failures the Node adapter raises outside the app (a refused target, a bad host header).
export function adapterErrorResponse(err: unknown): Response {
  const headers = { 'content-type': 'application/json' };
  if (err instanceof RequestError) {
    return new Response(badTargetBody(err.message), { status: 400, headers });
  }
  console.error('local-api: !! 500 outside the app:', err);
  const body = JSON.stringify({ error: { code: 'INTERNAL', message: 'Local API fault' } });
  return new Response(body, { status: 500, headers });
}
