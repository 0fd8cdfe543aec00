// Test support for the sign-in screens: the app's services over a scripted server that records
// every request, and a memory router started at a location.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { ApiClient } from '@/core/api/api-client';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { RealtimeClient, type SocketLike } from '@/core/realtime/realtime-client';
import { type AppServices, buildAppServices } from '@/core/services/app-services';
import { AppServicesProvider } from '@/core/services/app-services-context';
import { createQueryClient } from '@/core/services/query-client';
import { TokenStore } from '@/core/session/token-store';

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
  const tokenStore = new TokenStore(
    new MemorySecureStorage({ ...storedFingerprint, ...stored }),
    () => {},
  );
  const apiClient = new ApiClient({
    tokenStore,
    baseUrl: 'https://api.kelurvana.test/v1',
    transport: async (url, init) => {
      const request = {
        path: new URL(url).pathname.replace(/^\/v1/, ''),
        body: JSON.parse(String(init.body ?? 'null')) as unknown,
      };
      sent.push(request);
      events.push(`POST ${request.path}`);
      return reply(request);
    },
  });
  const realtimeClient = new RealtimeClient({
    tokenStore,
    apiBase: 'https://api.kelurvana.test/v1',
    socketFactory: () => {
      events.push('socket');
      return { readyState: 0, send() {}, close() {} } as unknown as SocketLike;
    },
  });
  const services: AppServices = buildAppServices({ tokenStore, apiClient, realtimeClient });
  return { services, sent, events, tokenStore };
}

function Arrived() {
  const location = useLocation();
  return <p>{`sampai di ${location.pathname}${location.search}`}</p>;
}

/** Renders `Screen` at `location` (its path being `path`); every other location shows "sampai". */
export function renderScreen(
  Screen: ComponentType,
  path: string,
  location: string,
  services: AppServices,
) {
  const router = createMemoryRouter(
    [
      { path, Component: Screen },
      { path: '*', Component: Arrived },
    ],
    { initialEntries: [location] },
  );
  const view = render(
    <AppServicesProvider services={services}>
      <QueryClientProvider client={createQueryClient()}>
        <RouterProvider router={router} />
      </QueryClientProvider>
    </AppServicesProvider>,
  );
  const shown = () => router.state.location.pathname + router.state.location.search;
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
