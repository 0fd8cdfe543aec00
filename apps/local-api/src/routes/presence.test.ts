/*
 * Exercises turning presence on, keeping it alive with heartbeats and turning it off, then reads
 * the result from the '/__presence' listing. Each call signs its user in and posts to the real
 * route, and time moves only through '/__clock/advance', so the timestamps can be compared
 * exactly. The hook before each test switches off the seeded people, which lets tests compare the
 * whole list and not search it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { seedPresence } from '../seed/presence';
import { errorCode, useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

const KEMANG = { lat: -6.2607, lng: 106.8133 };

describe('presence', () => {
  const api = useTestApi();
  // rawBody wins over body, so a test can send broken JSON that JSON.stringify could never
  // produce; with neither, the request has no body.
  const call = async (userId: string, path: string, body?: unknown, rawBody?: string) => {
    const { access } = await api.signIn(userId);
    return fetch(`${api.url}/v1/presence/${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${access}`, 'content-type': 'application/json' },
      body: rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
  };
  // The listing is read without a token and outside "/v1", so looking at it needs no signed-in
  // user.
  const presence = async () => (await (await fetch(`${api.url}/__presence`)).json()) as Json[];
  // Only the ids are kept, so the real date passed in does not matter to the tests.
  const seededIds = seedPresence(new Date()).map((record) => record.user_id);

  // The scenario seeds people on the map; these tests start from nobody.
  beforeEach(async () => {
    // Goes through the public off route, so every test also relies on it removing a record
    // completely.
    for (const userId of seededIds) await call(userId, 'off');
  });

  it('puts the user on the map, moves them with each beat and takes them off', async () => {
    const on = await call('u_budi', 'on', { ...KEMANG, mode: 'default' });
    expect(on.status).toBe(200);
    // The first turn-on counts as a beat: since and last_beat_at start out equal.
    expect(await presence()).toEqual([
      {
        user_id: 'u_budi',
        mode: 'default',
        ...KEMANG,
        since: '2026-08-15T12:00:00Z',
        last_beat_at: '2026-08-15T12:00:00Z',
        live: true,
      },
    ]);

    await api.post('/__clock/advance', { seconds: 120 });
    // After 120 seconds the beat moves last_beat_at from 12:00:00 to 12:02:00 and takes over the
    // new place and mode, while since keeps the moment of turning on.
    const beat = await call('u_budi', 'heartbeat', { lat: -6.2443, lng: 106.7993, mode: 'kelur' });
    expect(beat.status).toBe(200);
    expect(await presence()).toEqual([
      expect.objectContaining({
        mode: 'kelur',
        lat: -6.2443,
        since: '2026-08-15T12:00:00Z',
        last_beat_at: '2026-08-15T12:02:00Z',
      }),
    ]);

    expect((await call('u_budi', 'off')).status).toBe(200);
    expect(await presence()).toEqual([]);
  });

  it('refuses a beat after off, so a late one never brings a hidden user back', async () => {
    await call('u_budi', 'on', { ...KEMANG, mode: 'kelur' });
    await call('u_budi', 'off');
    // The body is valid and no time has passed, so the 409 comes from the earlier off alone.
    const late = await call('u_budi', 'heartbeat', { ...KEMANG, mode: 'kelur' });
    expect(late.status).toBe(409);
    expect(await errorCode(late)).toBe('PRESENCE_OFF');
    expect(await presence()).toEqual([]);
  });

  it('lets a presence lapse without beats, and then asks for a new turn-on', async () => {
    await call('u_budi', 'on', { ...KEMANG, mode: 'default' });
    await api.post('/__clock/advance', { seconds: 301 });
    // A lapsed presence stays in the list with live set to false, unlike one turned off, which
    // disappears.
    expect((await presence())[0]?.live).toBe(false);
    expect(await errorCode(await call('u_budi', 'heartbeat', { ...KEMANG, mode: 'default' }))).toBe(
      'PRESENCE_OFF',
    );
    expect((await call('u_budi', 'on', { ...KEMANG, mode: 'default' })).status).toBe(200);
    // The new turn-on starts a new since: 12:00:00 plus 301 seconds is 12:05:01.
    expect(await presence()).toEqual([
      expect.objectContaining({ since: '2026-08-15T12:05:01Z', live: true }),
    ]);
  });

  it('turns off a user who was never on without complaint', async () => {
    // Sari is among the seeded people, but the hook has already taken her off, so this call finds
    // nothing to remove.
    const off = await call('u_sari', 'off');
    expect(off.status).toBe(200);
    expect(await off.json()).toEqual({ ok: true });
  });

  // Each row gives a label, a body and a raw body. The swapped pair fails because 106.8133 is no
  // latitude, which ends at 90; 'KELUR' fails because modes are matched by case, and numbers sent
  // as text are not converted.
  it.each([
    ['no body', undefined, undefined],
    ['a body that is not JSON', undefined, '{"lat":'],
    ['a list', [KEMANG.lat, KEMANG.lng], undefined],
    ['no mode', KEMANG, undefined],
    ['the hidden mode', { ...KEMANG, mode: 'hidden' }, undefined],
    ['an unknown mode', { ...KEMANG, mode: 'KELUR' }, undefined],
    ['coordinates as text', { lat: '-6.26', lng: '106.81', mode: 'default' }, undefined],
    ['latitude and longitude swapped', { lat: 106.8133, lng: -6.2607, mode: 'default' }, undefined],
    ['no longitude', { lat: KEMANG.lat, mode: 'default' }, undefined],
  ])('refuses %s with 400 VALIDATION_ERROR, on and heartbeat alike', async (_l, body, raw) => {
    // Budi must be on first: otherwise a heartbeat could be refused for being off, and the check
    // below would have no earlier presence to compare.
    await call('u_budi', 'on', { ...KEMANG, mode: 'default' });
    for (const path of ['on', 'heartbeat']) {
      const res = await call('u_budi', path, body, raw);
      expect(res.status).toBe(400);
      expect(await errorCode(res)).toBe('VALIDATION_ERROR');
    }
    // The refused calls left the earlier presence as it was.
    expect(await presence()).toEqual([expect.objectContaining({ mode: 'default', ...KEMANG })]);
  });

  it.each(['on', 'heartbeat', 'off'])('asks for a signed-in user on %s', async (path) => {
    // The body is valid, so the 401 can only come from the missing token.
    const res = await api.post(`/v1/presence/${path}`, { ...KEMANG, mode: 'default' });
    expect(res.status).toBe(401);
  });

  it('keeps each user’s presence apart, and forgets all of it on a reset', async () => {
    await call('u_budi', 'on', { ...KEMANG, mode: 'default' });
    await call('u_sari', 'on', { lat: -6.2263, lng: 106.8537, mode: 'kelur' });
    await call('u_budi', 'off');
    expect((await presence()).map((p) => [p.user_id, p.mode])).toEqual([['u_sari', 'kelur']]);
    await api.post('/__reset');
    // Back to the scenario's own people: Budi is not among them, Sari is at her seeded place.
    const reset = await presence();
    // The arrays are compared in order, so the listing must return people in the order they were
    // seeded.
    expect(reset.map((p) => p.user_id)).toEqual(seededIds);
    // Sari had moved to latitude -6.2263 above; -6.2598 shows the reset restored her record and
    // did not just keep it.
    expect(reset.find((p) => p.user_id === 'u_sari')).toMatchObject({ lat: -6.2598 });
  });
});
