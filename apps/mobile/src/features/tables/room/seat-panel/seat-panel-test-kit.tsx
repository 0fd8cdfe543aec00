// The seat panel in a test: the app's services over the scripted server, keeping what each call
// carried, the shared feedback hosts, a memory router at the table page and a device near the venue.
import { act } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { onTestFinished } from 'vitest';
import { setAppGeolocation } from '@/core/platform/app-geolocation';
import type { GeoPosition } from '@/core/platform/geolocation';
import { MemoryGeolocation } from '@/core/platform/geolocation-memory';
import { createQueryClient } from '@/core/services/query-client';
import { SeatActionPanel } from '@/features/tables/room/seat-action-panel';
import type { Room } from '@/models/room';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';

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

export function renderSeatPanel(room: Room, options: PanelOptions = {}) {
  const sent: SentCall[] = [];
  const position = options.position === undefined ? nearKemang : options.position;
  const geolocation = new MemoryGeolocation(position ?? new Error('no fix'));
  geolocation.lastKnown = options.lastKnown === undefined ? position : options.lastKnown;
  onTestFinished(setAppGeolocation(geolocation));
  const { services } = scriptedAppServices(async (request) => {
    const call: SentCall = {
      method: request.method,
      path: request.path,
      key: request.headers['idempotency-key'],
      body: request.body ?? undefined,
    };
    if (call.path === '/client-config') return okAnswer(options.config ?? { join_radius_km: 5 });
    sent.push(call);
    return (options.answer ?? (() => okAnswer()))(call);
  });
  const queryClient = createQueryClient();
  const table = new TableValue(room);
  const view = renderWithApp(<PanelOnTable table={table} isHost={options.isHost ?? false} />, {
    services,
    queryClient,
    route: { path: '/room/:id', at: `/room/${room.id}` },
    feedback: true,
  });
  /** The table as a refetch brings it. */
  const showTable = (next: Room) => act(() => table.set(next));
  return { ...view, sent, geolocation, showTable };
}
