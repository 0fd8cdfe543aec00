/*
 * Checks the opening of a scheduled table from request to cache: first the body built from the
 * request, then the whole call through a fake client that records what was sent. The calls share
 * one request and differ in answer and key. Each gets its own query client, so no cached entry
 * carries over.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import { GenderFilter, RoomMode } from '@/models/room-enums';
import { fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import {
  createScheduledTable,
  type ScheduledTableRequest,
  scheduledTableBody,
} from './open-table-api';

/**
 * The optional fields hold their empty form ('' for the description, 'any' for the level, null for
 * the rest), so the expected body can show them all left out.
 */
const request: ScheduledTableRequest = {
  venueId: 'v_1',
  title: 'Ngopi bahas film',
  startsAt: new Date('2026-12-24T12:30:00.000Z'),
  minSize: 3,
  maxSize: 6,
  description: '',
  genderFilter: GenderFilter.girlsOnly,
  mode: RoomMode.patungan,
  seatFee: 100,
  isPrivate: false,
  skillLevel: 'any',
  equipmentNote: null,
  tableTypeId: null,
  communityId: null,
};

describe('scheduledTableBody', () => {
  it('leaves out what is empty and always asks for verified guests', () => {
    expect(scheduledTableBody(request)).toEqual({
      venue_id: 'v_1',
      title: 'Ngopi bahas film',
      starts_at: '2026-12-24T12:30:00Z',
      is_private: false,
      min_size: 3,
      max_size: 6,
      gender_filter: 'girls_only',
      verified_only: true,
      mode: 'patungan',
      seat_fee: 100,
    });
  });
});

describe('createScheduledTable', () => {
  it('answers the id and "walk_in" when the answer names no venue state; no position, no keys', async () => {
    const { api, sent } = fakeApiClient(() => jsonReply(200, { room: { id: 42 } }));
    const queryClient = new QueryClient();
    // Invalidation marks only entries the cache already holds. Without this seeded balance there
    // would be no query state to find invalidated at the end.
    queryClient.setQueryData(walletKeys.balance(), { balance: 1, held: 0 });
    const created = await createScheduledTable({ apiClient: api, queryClient }, request, {}, 'k-1');
    expect(created).toEqual({ roomId: '42', venueState: 'walk_in' });
    const body = JSON.parse(sent[0]?.body ?? '{}') as Record<string, unknown>;
    expect(body).not.toHaveProperty('lat');
    expect(sent[0]?.headers['idempotency-key']).toBe('k-1');
    expect(queryClient.getQueryState(walletKeys.balance())?.isInvalidated).toBe(true);
  });

  it('fails on an answer that names no table, so the screen does not report an opening', async () => {
    // A 200 whose body has no room object must still reject; the status alone does not count as an
    // opening.
    const { api } = fakeApiClient(() => jsonReply(200, { ok: true }));
    await expect(
      createScheduledTable({ apiClient: api, queryClient: new QueryClient() }, request, {}, 'k-2'),
    ).rejects.toThrow('names no table');
  });
});
