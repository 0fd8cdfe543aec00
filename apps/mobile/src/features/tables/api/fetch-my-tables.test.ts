/*
 * Checks fetchMyTables against a stubbed get that returns one prepared answer, so nothing goes
 * over a network. The cases settle which rooms are kept and in what order, which answers read as
 * an empty list, which are rejected as malformed, and that a failed call passes through.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { roomListItem } from '@/models/fixtures/rooms';
import { fetchMyTables } from './fetch-my-tables';

function apiAnswering(answer: unknown) {
  // vi.fn records the arguments, which the first test needs to check the path and the query.
  return { get: vi.fn(async (_path: string, _query?: Record<string, string>) => answer) };
}

/**
 * Starts from a valid room that is neither hosted nor joined; keys is spread last, so each case
 * names only what matters to it.
 */
const item = (id: string, keys: Record<string, unknown>) => ({
  ...roomListItem,
  id,
  is_mine: false,
  my_status: undefined,
  ...keys,
});

describe('fetchMyTables', () => {
  it('asks for all tables and keeps the hosted ones and those with a request or seat', async () => {
    // r_hosted is kept in spite of "left", because hosting alone is enough, while r_stranger has
    // neither a role nor a status and drops out.
    const api = apiAnswering({
      rooms: [
        item('r_hosted', { is_mine: true, my_status: 'left' }),
        item('r_requested', { my_status: 'requested' }),
        item('r_left', { my_status: 'left' }),
        item('r_accepted', { my_status: 'accepted' }),
        item('r_kicked', { my_status: 'kicked' }),
        item('r_paid', { my_status: 'paid' }),
        item('r_stranger', {}),
        item('r_checked_in', { my_status: 'checked_in' }),
        item('r_rejected', { my_status: 'rejected' }),
      ],
    });
    const rooms = await fetchMyTables(api);
    expect(api.get).toHaveBeenCalledWith('/rooms', { include: 'all' });
    expect(rooms.map((room) => room.id)).toEqual([
      'r_hosted',
      'r_requested',
      'r_accepted',
      'r_paid',
      'r_checked_in',
    ]);
  });

  it.each<[string, unknown]>([
    ['no "rooms"', {}],
    ['"rooms": null', { rooms: null }],
  ])('reads %s as no tables', async (_name, answer) => {
    await expect(fetchMyTables(apiAnswering(answer))).resolves.toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an answer that is a list', [roomListItem]],
    ['an empty body', null],
    ['"rooms" that is not a list', { rooms: 'r_1' }],
    ['a table with a mistyped title', { rooms: [{ ...roomListItem, title: 7 }] }],
  ])('fails on %s', async (_name, answer) => {
    await expect(fetchMyTables(apiAnswering(answer))).rejects.toThrow(JsonShapeError);
  });

  it('lets a failed call reach the caller unchanged', async () => {
    const failure = new Error('offline');
    const api = { get: vi.fn(async () => Promise.reject(failure)) };
    // toBe compares identity, so the very same error object has to arrive, not a wrapper around
    // it.
    await expect(fetchMyTables(api)).rejects.toBe(failure);
  });
});
