// The seat panel in a test: the app's services over a scripted server that records every call,
// the shared feedback hosts, a memory router at the table page and a device near the venue.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { onTestFinished } from 'vitest';
import { setAppGeolocation } from '@/core/platform/app-geolocation';
import type { GeoPosition } from '@/core/platform/geolocation';
import { MemoryGeolocation } from '@/core/platform/geolocation-memory';
import { AppServicesProvider } from '@/core/services/app-services-context';
import { createQueryClient } from '@/core/services/query-client';
import { SeatActionPanel } from '@/features/tables/room/seat-action-panel';
import type { Room } from '@/models/room';
import { createTestAppServices } from '@/testing/test-app-services';
import { FeedbackHosts } from '@/ui/feedback/feedback-hosts';

interface SentCall {
  readonly method: string;
  /** Without the "/v1" prefix. */
  readonly path: string;
  readonly key: string | undefined;
  readonly body: string | undefined;
}

export type Answer = (call: SentCall) => Response | Error | Promise<Response | Error>;

export const okAnswer = (body: unknown = { ok: true }) =>
  new Response(JSON.stringify(body), { status: 200 });

export const errorAnswer = (status: number, code: string, message = `server: ${code}`) =>
  new Response(JSON.stringify({ error: { code, message } }), { status });

/** A few hundred metres from Kopi Senja Kemang, the fixture's venue. */
export const nearKemang: GeoPosition = {
  latitude: -6.2612,
  longitude: 106.8151,
  accuracyMeters: 10,
  mocked: false,
};

interface PanelOptions {
  readonly isHost?: boolean;
  /** Answers the calls the test is about; the client configuration has its own default. */
  readonly answer?: Answer;
  readonly config?: Record<string, unknown>;
  /** The device's fresh and last known position; near the venue unless given, null for none. */
  readonly position?: GeoPosition | null;
  /** The fix the platform holds, when it differs from `position` (a browser holds none at first). */
  readonly lastKnown?: GeoPosition | null;
}

/** The table the panel is given; a test moves it on as a refetch would. */
class TableValue {
  readonly #listeners = new Set<() => void>();
  constructor(public room: Room) {}
  set(next: Room) {
    this.room = next;
    for (const listener of this.#listeners) listener();
  }
  readonly subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
  readonly get = () => this.room;
}

function PanelOnTable(props: { readonly table: TableValue; readonly isHost: boolean }) {
  const room = useSyncExternalStore(props.table.subscribe, props.table.get);
  return <SeatActionPanel room={room} viewerId="u_budi" isHost={props.isHost} />;
}

function Arrived() {
  const location = useLocation();
  return <p>{`sampai di ${location.pathname}`}</p>;
}

export function renderSeatPanel(room: Room, options: PanelOptions = {}) {
  const sent: SentCall[] = [];
  const position = options.position === undefined ? nearKemang : options.position;
  const geolocation = new MemoryGeolocation(position ?? new Error('no fix'));
  geolocation.lastKnown = options.lastKnown === undefined ? position : options.lastKnown;
  onTestFinished(setAppGeolocation(geolocation));
  const services = createTestAppServices(async (url, init) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const call: SentCall = {
      method: init.method ?? 'GET',
      path: new URL(url).pathname.replace(/^\/v1/, ''),
      key: headers['idempotency-key'],
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    if (call.path === '/client-config') return okAnswer(options.config ?? { join_radius_km: 5 });
    sent.push(call);
    const answer = await (options.answer ?? (() => okAnswer()))(call);
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const queryClient = createQueryClient();
  const table = new TableValue(room);
  const router = createMemoryRouter(
    [
      {
        path: '/room/:id',
        element: <PanelOnTable table={table} isHost={options.isHost ?? false} />,
      },
      { path: '*', Component: Arrived },
    ],
    { initialEntries: [`/room/${room.id}`] },
  );
  const view = render(
    <AppServicesProvider services={services}>
      <QueryClientProvider client={queryClient}>
        <RouterProvider router={router} />
        <FeedbackHosts />
      </QueryClientProvider>
    </AppServicesProvider>,
  );
  /** The table as a refetch brings it. */
  const showTable = (next: Room) => act(() => table.set(next));
  return { ...view, sent, queryClient, geolocation, showTable };
}
