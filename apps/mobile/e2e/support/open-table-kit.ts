// Shared steps of the open-table tests: where the seeded venues stand, and tables opened over
// REST as a host would, so a test can start at the screen it is about.
import { randomUUID } from 'node:crypto';
import { e2eUrls } from './env';
import { issueSession } from './seed-session';

/** Senayan Futsal Arena: a futsal hall that confirms reservations by hand, two table types. */
export const senayanFutsal = {
  id: 'v_senayan_futsal',
  name: 'Senayan Futsal Arena',
  latitude: -6.2186,
  longitude: 106.8023,
} as const;

/** Kopi Senja Kemang: a coffee shop that takes tables as they come, one table type. */
export const kopiSenja = { id: 'v_kopi_senja_kemang', name: 'Kopi Senja Kemang' } as const;

type Json = Record<string, unknown>;

/** POST /v1/rooms as `hostId`: a scheduled table, answered as the stand-in answers it. */
export async function openScheduledTable(hostId: string, body: Json): Promise<Json> {
  const { access } = await issueSession(hostId);
  const response = await fetch(`${e2eUrls().apiUrl}/v1/rooms`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${access}`,
      'idempotency-key': randomUUID(),
    },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Json;
  if (!response.ok) throw new Error(`POST /v1/rooms answered ${response.status}`);
  return answer.room as Json;
}

/** A pending reservation at Senayan Futsal for the evening after the scenario's clock. */
export function senayanReservation(hostId: string): Promise<Json> {
  return openScheduledTable(hostId, {
    venue_id: senayanFutsal.id,
    title: 'Futsal malam minggu',
    starts_at: '2026-08-16T12:30:00Z',
    is_private: false,
    min_size: 10,
    max_size: 14,
    gender_filter: 'mixed',
    verified_only: true,
    mode: 'patungan',
    seat_fee: 100,
    table_type_id: 'tt_senayan_vinyl',
  });
}
