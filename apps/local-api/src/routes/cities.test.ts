/*
 * Covers the two city routes over HTTP: the nearest-city lookup with its validation, and the full
 * list that the lookup draws on. The lookup tests send raw query strings, so blank and non-numeric
 * text reaches the server as a client would send it. The list tests check the seed data itself:
 * unique ids, known time zones and plausible coordinates.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

describe('GET /v1/cities/nearest', () => {
  const api = useTestApi();
  // Takes the query unparsed so that a case can leave out or garble a coordinate; an empty one
  // leaves a bare "?".
  const nearest = async (query: string) => {
    const { access } = await api.signIn('u_budi');
    return api.get(`/v1/cities/nearest?${query}`, access);
  };

  it.each([
    ['Kemang', 'lat=-6.2607&lng=106.8133', 'Jakarta Selatan', 7, 'WIB'],
    ['Braga', 'lat=-6.9175&lng=107.6093', 'Bandung', 7, 'WIB'],
    ['Bukit Intan', 'lat=-2.1238&lng=106.1152', 'Pangkal Pinang', 7, 'WIB'],
    ['Ternate harbour', 'lat=0.7893&lng=127.3841', 'Ternate', 9, 'WIT'],
    ['Sanur', 'lat=-8.68&lng=115.263', 'Denpasar', 8, 'WITA'],
    ['Losari', 'lat=-5.143&lng=119.4072', 'Makassar', 8, 'WITA'],
    ['Jayapura harbour', 'lat=-2.54&lng=140.71', 'Jayapura', 9, 'WIT'],
  ])('near %s: %s, UTC+%i %s', async (_place, query, name, offset, label) => {
    const res = await nearest(query);
    expect(res.status).toBe(200);
    // A partial match: distance_km and the rest of the record are left to the next test.
    expect(await res.json()).toMatchObject({ name, tz_offset: offset, tz_label: label });
  });

  it('answers the city record with how far the point is from it', async () => {
    // The point is the city's own coordinates, which is why distance_km must be exactly 0. The
    // strict comparison below also fails on an added field.
    const body = (await (await nearest('lat=-6.9175&lng=107.62444')).json()) as Json;
    expect(body).toEqual({
      id: 3273,
      name: 'Bandung',
      kind: 'kota',
      province: 'Jawa Barat',
      lat: -6.9175,
      lng: 107.62444,
      tz_offset: 7,
      tz_label: 'WIB',
      distance_km: 0,
    });
  });

  // The latitude case is a swapped pair: 106.8 is out of range as a latitude, while -6.2 is a fine
  // longitude, so one bad half is enough. The blank case matters because Number('') is 0, which
  // would pass as a point on the equator.
  it.each([
    ['no coordinates', ''],
    ['no longitude', 'lat=-6.2'],
    ['a latitude beyond 90', 'lat=106.8&lng=-6.2'],
    ['a blank latitude', 'lat=&lng=106.8'],
    ['words', 'lat=utara&lng=timur'],
  ])('refuses %s with 400 VALIDATION_ERROR', async (_label, query) => {
    const res = await nearest(query);
    expect(res.status).toBe(400);
    expect(await errorCode(res)).toBe('VALIDATION_ERROR');
  });

  it('asks for a signed-in user', async () => {
    // The coordinates are valid, so the 401 comes from the missing token alone.
    expect((await api.get('/v1/cities/nearest?lat=-6.2&lng=106.8')).status).toBe(401);
  });
});

describe('GET /v1/cities', () => {
  const api = useTestApi();

  it('lists every city once, with its zone, the seeded venues’ cities among them', async () => {
    const { access } = await api.signIn('u_budi');
    const cities = (await (await api.get('/v1/cities', access)).json()) as Json[];
    const names = cities.map((c) => c.name);
    // A set drops duplicates, so equal sizes mean no id occurs twice. Names may repeat: Bandung is
    // both the kota 3273 and the kabupaten 3204.
    expect(new Set(cities.map((c) => c.id)).size).toBe(cities.length);
    for (const name of ['Bandung', 'Yogyakarta', 'Surabaya', 'Pangkal Pinang', 'Denpasar']) {
      expect(names).toContain(name);
    }
    for (const city of cities) {
      expect(['kota', 'kabupaten']).toContain(city.kind);
      expect([7, 8, 9]).toContain(city.tz_offset);
    }
  });

  it('holds the country’s regencies and cities by their ministry codes, each inside Indonesia', async () => {
    const { access } = await api.signIn('u_budi');
    const cities = (await (await api.get('/v1/cities', access)).json()) as Json[];
    // A floor and not an exact count, so adding a city does not break the test.
    expect(cities.length).toBeGreaterThan(450);
    for (const city of cities) {
      // The bounds also catch swapped coordinates: Bandung's longitude of 107.6 in the lat field
      // would exceed 6.2.
      expect(city.lat as number).toBeGreaterThan(-11.2);
      expect(city.lat as number).toBeLessThan(6.2);
      expect(city.lng as number).toBeGreaterThan(94.9);
      expect(city.lng as number).toBeLessThan(141.1);
      expect(typeof city.province).toBe('string');
    }
    // Keyed by id because a name does not identify one record; looking up "Bandung" could return
    // either of two.
    const byId = new Map(cities.map((c) => [c.id, c]));
    expect(byId.get(3174)).toMatchObject({ name: 'Jakarta Selatan', kind: 'kota' });
    expect(byId.get(3204)).toMatchObject({ name: 'Bandung', kind: 'kabupaten' });
    expect(byId.get(5103)).toMatchObject({ name: 'Badung', province: 'Bali', tz_label: 'WITA' });
    expect(byId.get(9171)).toMatchObject({ name: 'Jayapura', tz_label: 'WIT' });
  });
});
