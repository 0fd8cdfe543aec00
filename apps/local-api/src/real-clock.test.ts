/*
 * Starts the API once on the real clock and checks that the seeded rooms lie around the current
 * time. Both tests take the same path over HTTP: sign in, read the home feed, and compare room
 * start times with Date.now(). They share one server, and the second test resets it before reading
 * the feed again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type LocalApiHandle, startLocalApi } from './server';

interface ListedRoom {
  id: string;
  status: string;
  starts_at: string;
}

const HOUR_MS = 3_600_000;

// What `npm start` runs: the stand-in on the real clock, so a person sees tables to join today.
describe('the stand-in on the real clock', () => {
  let api: LocalApiHandle;
  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, so the address is known only from api.url
    // once the start has resolved.
    api = await startLocalApi({ port: 0, clock: 'real' });
  });
  afterAll(async () => {
    await api.close();
  });

  async function homeFeed(): Promise<ListedRoom[]> {
    const session = await fetch(`${api.url}/__session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: 'u_citra' }),
    });
    const { access } = (await session.json()) as { access: string };
    const home = await fetch(`${api.url}/v1/home`, {
      headers: { authorization: `Bearer ${access}` },
    });
    return ((await home.json()) as { recommendations: ListedRoom[] }).recommendations;
  }

  function assertJoinableAround(rooms: ListedRoom[], now: number): void {
    const live = rooms.filter((r) => r.status === 'live');
    // Checked before the loop, since a loop over no live rooms would pass without testing
    // anything.
    expect(live.length).toBeGreaterThan(0);
    for (const room of live) {
      const startedAgo = now - Date.parse(room.starts_at);
      expect(startedAgo).toBeGreaterThan(0);
      // With now at 12:00, a room started at 11:40 gives 1,200,000 ms and passes; one started at
      // 09:50 gives 7,800,000 and fails the 7,200,000 limit.
      expect(startedAgo).toBeLessThan(2 * HOUR_MS);
    }
    const soon = rooms.filter((r) => {
      const startsIn = Date.parse(r.starts_at) - now;
      return r.status === 'open' && startsIn > 0 && startsIn <= 12 * HOUR_MS;
    });
    expect(soon.length).toBeGreaterThanOrEqual(3);
  }

  it('seeds live tables that started minutes ago and open ones later in the day', async () => {
    assertJoinableAround(await homeFeed(), Date.now());
  });

  it('keeps the real clock through a reset', async () => {
    const reset = await fetch(`${api.url}/__reset`, { method: 'POST' });
    const { now } = (await reset.json()) as { now: string };
    // The five seconds cover the time between the server stamping its answer and this comparison.
    expect(Math.abs(Date.parse(now) - Date.now())).toBeLessThan(5_000);
    assertJoinableAround(await homeFeed(), Date.now());
  });
});
