// What the chat pages of the gallery run in: the app's query client and services over a small
// in-page server that answers from the chat fixtures (the linked table and event; a table that is
// gone; an event that never answers, so its card stays loading), a memory router for the cards'
// taps, and the viewer host for the chat photos.
import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { ApiClient, type Transport } from '@/core/api/api-client';
import { clientEnv } from '@/core/config/client-env';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { RealtimeClient } from '@/core/realtime/realtime-client';
import { buildAppServices } from '@/core/services/app-services';
import { AppServicesProvider } from '@/core/services/app-services-context';
import { createQueryClient } from '@/core/services/query-client';
import { TokenStore } from '@/core/session/token-store';
import type { JsonObject } from '@/core/values/json-fields';
import { missingRoomId, sharedLinkRoomId } from '@/models/fixtures/chat-messages';
import { eventDetailJson } from '@/models/fixtures/events';
import { roomDetailAnswer } from '@/models/fixtures/rooms';
import { ViewerOverlayHost } from '@/ui/photo-viewer/viewer-overlay-host';
import { brandColors } from '@/ui/theme/brand-colors';

/** An event slug the gallery's server never answers. */
export const pendingEventSlug = 'masih-dimuat';

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

const answers: Record<string, () => Promise<Response>> = {
  [`/rooms/${sharedLinkRoomId}`]: async () =>
    json(200, {
      ...roomDetailAnswer,
      room: {
        ...(roomDetailAnswer.room as JsonObject),
        id: sharedLinkRoomId,
        title: 'Jamming akustik Cipete',
        venue_name: 'Ruang Nada Cipete',
        seats_taken: 6,
      },
    }),
  [`/rooms/${missingRoomId}`]: async () =>
    json(404, { error: { code: 'ROOM_NOT_FOUND', message: 'Table-nya nggak ketemu.' } }),
  '/events/jazz-senja-braga': async () => json(200, eventDetailJson),
  [`/events/${pendingEventSlug}`]: () => new Promise<Response>(() => undefined),
};

const transport: Transport = (url) => {
  const path = new URL(url).pathname.replace(/^\/v1/, '');
  const answer = answers[path];
  return answer
    ? answer()
    : Promise.resolve(json(404, { error: { code: 'NOT_FOUND', message: path } }));
};

function galleryServices() {
  const tokenStore = new TokenStore(new MemorySecureStorage(), () => undefined);
  const apiClient = new ApiClient({ tokenStore, baseUrl: clientEnv.apiBase, transport });
  const realtimeClient = new RealtimeClient({ tokenStore, apiBase: clientEnv.apiBase });
  return buildAppServices({ tokenStore, apiClient, realtimeClient });
}

function TappedLocation() {
  const location = useLocation();
  return (
    <p style={{ font: '12px system-ui', color: brandColors.grey, margin: '8px 16px' }}>
      Lokasi: {location.pathname}
    </p>
  );
}

export function ChatGalleryFrame({ children }: { children: ReactNode }) {
  const [services] = useState(galleryServices);
  const [queryClient] = useState(createQueryClient);
  const [router] = useState(() =>
    createMemoryRouter([
      {
        path: '*',
        element: (
          <>
            <TappedLocation />
            {children}
            <ViewerOverlayHost />
          </>
        ),
      },
    ]),
  );
  return (
    <AppServicesProvider services={services}>
      <QueryClientProvider client={queryClient}>
        <RouterProvider router={router} />
      </QueryClientProvider>
    </AppServicesProvider>
  );
}
