/*
 * Checks the search route as Budi: matches by name, the keys of a venue hit, and the empty answer.
 */
import { describe, expect, it } from 'vitest';
import { useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

describe('the global search', () => {
  const api = useTestApi();
  // Encoding keeps the spaces of a query like ' kopi ' intact, so the route's own trimming is
  // tested.
  const search = async (q: string) => {
    const { access } = await api.signIn('u_budi');
    const res = await api.get(`/v1/search?q=${encodeURIComponent(q)}`, access);
    expect(res.status).toBe(200);
    return (await res.json()) as Record<'users' | 'venues' | 'rooms' | 'events', Json[]>;
  };

  it('finds venues and events by name, with the keys the screen reads', async () => {
    const found = await search(' kopi ');
    expect(found.venues.map((v) => v.slug)).toContain('kopi-senja-kemang');
    // The `?? {}` turns an empty list into a failed key check instead of a thrown error.
    expect(Object.keys(found.venues[0] ?? {})).toEqual(
      expect.arrayContaining(['slug', 'name', 'category', 'is_promoted']),
    );
    expect(found.events.map((e) => e.slug)).toContain('festival-kopi-nusantara');
  });

  it('answers four empty lists for a one-letter or unmatched query', async () => {
    // 'a' is below the minimum length; 'zzzqqq' is long enough but matches nothing.
    for (const q of ['a', 'zzzqqq']) {
      expect(await search(q)).toEqual({ users: [], venues: [], rooms: [], events: [] });
    }
  });
});
