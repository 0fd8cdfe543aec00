// Test support for the sign-in screens: the app's services over the scripted server, with what
// each request carried and the order of requests and sockets, and a memory router at a location.
import type { ComponentType } from 'react';
import type { SocketLike } from '@/core/realtime/realtime-client';
import type { AppServices } from '@/core/services/app-services';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';

interface SentRequest {
  readonly path: string;
  readonly body: unknown;
}

export type Reply = (request: SentRequest) => Response | Promise<Response>;

const storedFingerprint = { kelurvana_device_fp: 'flt_0123456789abcdef0123' };

/** Services whose REST calls `reply` answers; `sent` and `events` keep what happened, in order. */
export function scriptedServices(reply: Reply, stored: Record<string, string> = {}) {
  const sent: SentRequest[] = [];
  const events: string[] = [];
  const server = scriptedAppServices(
    (request) => {
      const call = { path: request.path, body: JSON.parse(request.body ?? 'null') as unknown };
      sent.push(call);
      events.push(`POST ${call.path}`);
      return reply(call);
    },
    {
      stored: { ...storedFingerprint, ...stored },
      socketFactory: () => {
        events.push('socket');
        return { readyState: 0, send() {}, close() {} } as unknown as SocketLike;
      },
    },
  );
  return { services: server.services, sent, events, tokenStore: server.tokenStore };
}

/** Renders `Screen` at `location` (its path being `path`); every other location shows the location note. */
export function renderScreen(
  Screen: ComponentType,
  path: string,
  location: string,
  services: AppServices,
) {
  const { router, shown, ...view } = renderWithApp(<Screen />, {
    services,
    route: { path, at: location },
  });
  return { router, view, shown };
}

/** A reply that stays open until `release` is called with the response. */
export function heldReply() {
  let release: (response: Response) => void = () => {};
  const response = new Promise<Response>((resolve) => {
    release = resolve;
  });
  return { response, release: (r: Response) => release(r) };
}
