/*
 * Drives the people half of the map answer, and the socket event tied to it, through a running
 * API. Presence is written through the presence routes and read back through the map, with a new
 * sign-in for each call, so a test names users by id instead of carrying tokens. The event has an
 * empty payload, so a client has to fetch the map again to learn what changed.
 */
import { describe, expect, it } from 'vitest';
import { useTestApi } from '../testing/test-api';
import { openSocket, settle } from '../testing/test-socket';

type Json = Record<string, unknown>;

/**
 * Longitude comes before latitude, in the order minLng,minLat,maxLng,maxLat that the route parses.
 */
const INDONESIA = '94.0,-11.5,141.5,6.5';

describe('the people of GET /map', () => {
  const api = useTestApi();
  const tokenOf = async (userId: string) => (await api.signIn(userId)).access;
  const users = async (userId: string, bbox = INDONESIA) =>
    ((await (await api.get(`/v1/map?bbox=${bbox}`, await tokenOf(userId))).json()) as Json)
      .users as Json[];
  const presence = async (userId: string, path: string, body?: unknown) =>
    api.post(`/v1/presence/${path}`, body, { authorization: `Bearer ${await tokenOf(userId)}` });

  it('shows Mode Kelur by name and every other mode by gender and place only', async () => {
    const seen = await users('u_budi');
    expect(seen).toContainEqual({
      user_id: 'u_sari',
      mode: 'kelur',
      gender: 'female',
      lat: -6.2598,
      lng: 106.8141,
      display_name: 'Sari Wulandari',
      verified: true,
      vip_active: true,
    });
    expect(seen).toContainEqual(expect.objectContaining({ user_id: 'u_andi', vip_active: false }));
    const anonymous = seen.filter((person) => person.mode === 'default');
    expect(anonymous).toHaveLength(3);
    // These entries have no id to look them up by, hence the filter on mode. Comparing the full
    // key list fails on an extra key too, so an id or name slipping into an anonymous entry is
    // caught.
    for (const person of anonymous)
      expect(Object.keys(person).sort()).toEqual(['gender', 'lat', 'lng', 'mode']);
  });

  it('leaves out the caller, people outside the box, lapsed and blocked people', async () => {
    // The test above shows u_sari to u_budi, so her absence here comes from being the caller, not
    // from lapsed presence.
    expect((await users('u_sari')).map((p) => p.user_id)).not.toContain('u_sari');
    // Bandung holds nobody.
    expect(await users('u_budi', '107.5,-7.0,107.7,-6.8')).toEqual([]);
    await api.post('/v1/blocks/u_andi', undefined, {
      authorization: `Bearer ${await tokenOf('u_budi')}`,
    });
    expect((await users('u_budi')).map((p) => p.user_id)).not.toContain('u_andi');
    // One second past five minutes, with no heartbeat in between.
    await api.post('/__clock/advance', { seconds: 301 });
    expect(await users('u_budi')).toEqual([]);
  });

  it('sends "map.dirty" to every socket when someone turns presence on, beats or goes off', async () => {
    const watcher = await openSocket(api.url, await tokenOf('u_dewi'));
    await presence('u_budi', 'on', { lat: -6.26, lng: 106.81, mode: 'kelur' });
    expect(await watcher.next()).toEqual({ event: 'map.dirty', data: {} });
    await presence('u_budi', 'heartbeat', { lat: -6.261, lng: 106.81, mode: 'default' });
    expect(await watcher.next()).toEqual({ event: 'map.dirty', data: {} });
    await presence('u_budi', 'off');
    expect(await watcher.next()).toEqual({ event: 'map.dirty', data: {} });
    // A refused beat changes nothing and says nothing.
    await presence('u_budi', 'heartbeat', { lat: -6.261, lng: 106.81, mode: 'default' });
    // Without this pause an event still on its way would be missed, and the empty queue would
    // prove nothing.
    await settle();
    expect(watcher.queued()).toEqual([]);
    watcher.close();
  });
});
