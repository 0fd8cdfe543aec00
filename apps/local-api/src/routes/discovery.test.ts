/*
 * Checks the filters of the table search and the home feed against the seeded tables. Queries go
 * over HTTP as one signed-in user, through helpers that hide the different answer shapes of the
 * two endpoints. Which tables match is compared through sorted ids, while the order of the answer
 * is tested separately by recomputing distances from the returned coordinates. The expected ids
 * and counts are those of the seed, so a change to the seeded tables can require a change here.
 */
import { describe, expect, it } from 'vitest';
import { distanceKm } from '../state/geo';
import { errorCode, useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

// Points the app would send as "near" (longitude first).
const KEMANG = '106.8133,-6.2607';
const BRAGA = '107.6093,-6.9175';
const RENON = '115.233,-8.673';
// 20 km and 31 km north of the Pangkalpinang venues, on either side of the 25 km radius.
const PANGKAL_20KM = '106.1169,-1.95';
const PANGKAL_31KM = '106.1169,-1.85';
const JAYAPURA = '140.7181,-2.5337';

describe('the table search and the home feed filters', () => {
  const api = useTestApi();
  // u_citra hosts nothing and is in no table: she sees exactly the open tables.
  const search = async (path: '/v1/rooms' | '/v1/home', query: string) => {
    const { access } = await api.signIn('u_citra');
    const res = await api.get(`${path}?${query}`, access);
    expect(res.status).toBe(200);
    const body = (await res.json()) as Json;
    // The two endpoints put their list under different keys; a missing list is read as empty.
    return (body[path === '/v1/rooms' ? 'rooms' : 'recommendations'] as Json[]) ?? [];
  };
  // Sorting drops the order of the answer, so the expected lists must be alphabetical whatever
  // order the server uses.
  const ids = async (query: string, path: '/v1/rooms' | '/v1/home' = '/v1/rooms') =>
    (await search(path, query)).map((r) => r.id as string).sort();

  it.each([
    [
      'a category, in every city',
      'category=futsal',
      [
        'r_arcamanik_futsal',
        'r_gbk_futsal_full',
        'r_girimaya_futsal',
        'r_kuningan_futsal_pemula',
        'r_kuningan_futsal_pro',
      ],
    ],
    [
      'coffee shops with the venues that call themselves cafes',
      'category=coffeeshop',
      [
        'r_blokm_boardgame',
        'r_braga_ngopi',
        'r_budi_buku',
        'r_cikini_live',
        'r_cipete_jamming',
        'r_kemang_nobar',
        'r_losari_sunset',
        'r_pangkal_kopitiam',
        'r_prawirotaman_seduh',
        'r_renon_ngopi',
        'r_tunjungan_ngopi',
      ],
    ],
    [
      'a level with the tables open to every level',
      'category=futsal&skill=pro',
      ['r_girimaya_futsal', 'r_kuningan_futsal_pro'],
    ],
    ['a level, strictly', 'category=futsal&skill=pro&strict=1', ['r_kuningan_futsal_pro']],
    [
      'a level across categories, strictly',
      'skill=beginner&strict=1',
      [
        'r_kotagede_badminton',
        'r_kuningan_futsal_pemula',
        'r_pondok_indah_golf',
        'r_teuku_umar_gym',
      ],
    ],
    ['"any" as no level at all', 'category=padel&skill=any', ['r_sungkono_padel_pro']],
    ['a category near a point', `category=tennis&near=${RENON}`, ['r_sanur_tenis_pro']],
    ['karaoke near Kemang, not in Bandung', `category=ktv&near=${KEMANG}`, ['r_gading_dangdut']],
    [
      'within the radius',
      `near=${PANGKAL_20KM}`,
      ['r_girimaya_futsal', 'r_pangkal_kopitiam', 'r_pangkal_mie_live', 'r_pasar_pagi_ngopi'],
    ],
    ['nothing past the radius', `near=${PANGKAL_31KM}`, []],
    ['nothing far from every venue', `near=${JAYAPURA}`, []],
  ])('GET /v1/rooms: %s', async (_label, query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  it('never lists a finished table, whatever the filters', async () => {
    // Checks only that one id is absent, so other tables may join or leave the seed without
    // touching this test.
    expect(await ids('category=coffeeshop')).not.toContain('r_tunjungan_batal');
    expect(await ids(`near=${BRAGA}`)).not.toContain('r_braga_selesai');
  });

  // The arguments here are latitude first, the reverse of the "near" text: the two numbers of
  // KEMANG appear swapped.
  const kmFromKemang = (rooms: Json[]) =>
    rooms.map((r) => distanceKm(-6.2607, 106.8133, r.lat as number, r.lng as number));
  // Sorts a copy, because sort works in place and would reorder the very list it is compared with.
  // Equal distances pass.
  const ascending = (km: number[]) => expect([...km].sort((a, b) => a - b)).toEqual(km);

  it('/v1/rooms with "near": the nearest venue first, none beyond 25 km', async () => {
    const rooms = await search('/v1/rooms', `near=${KEMANG}`);
    const km = kmFromKemang(rooms);
    // Guards the checks below, which an empty list would pass: it counts as sorted, and Math.max
    // of nothing is -Infinity, which is under 25.
    expect(rooms.length).toBeGreaterThan(10);
    expect(rooms[0]?.venue_id).toBe('v_kopi_senja_kemang');
    ascending(km);
    expect(Math.max(...km)).toBeLessThanOrEqual(25);
    // Jakarta only: Bandung is 120 km away.
    expect(rooms.map((r) => r.id)).not.toContain('r_braga_ngopi');
  });

  it('/v1/home with "near": live tables lead, each part nearest first, none beyond 25 km', async () => {
    const rooms = await search('/v1/home', `near=${KEMANG}`);
    const live = rooms.filter((r) => r.status === 'live');
    const rest = rooms.filter((r) => r.status !== 'live');
    // Putting the live tables before the rest gives back the same list only if no live table came
    // after another kind.
    expect(rooms).toEqual([...live, ...rest]);
    // One live table alone would count as sorted, so at least two are needed for the order to mean
    // anything.
    expect(live.length).toBeGreaterThan(1);
    // Distances start over at the second part, so the two parts are checked apart; the whole list
    // need not ascend.
    ascending(kmFromKemang(live));
    ascending(kmFromKemang(rest));
    expect(rest[0]?.venue_id).toBe('v_kopi_senja_kemang');
    expect(Math.max(...kmFromKemang(rooms))).toBeLessThanOrEqual(25);
  });

  it('keeps the feed’s own order among tables of one venue', async () => {
    // Calls search directly, since the ids helper would sort away the order under test.
    const rooms = await search('/v1/rooms', `category=futsal&near=${KEMANG}`);
    // Senayan (4.8 km) before Kuningan (4.9 km); at Kuningan the sooner table first.
    expect(rooms.map((r) => r.id)).toEqual([
      'r_gbk_futsal_full',
      'r_kuningan_futsal_pro',
      'r_kuningan_futsal_pemula',
    ]);
  });

  it('gives /v1/home the same filters as the search', async () => {
    expect(await ids(`category=warkop&near=${BRAGA}`, '/v1/home')).toEqual(['r_dago_warkop_live']);
  });

  // Each row must fail on both endpoints. The swapped pair can be told from a valid one because
  // 106.8133 lands in the latitude place, where nothing above 90 is possible.
  it.each([
    ['an unknown category', 'category=sushi'],
    ['an empty category', 'category='],
    ['an unknown level', 'skill=expert'],
    ['"near" latitude first', 'near=-6.2607,106.8133'],
    ['"near" with one number', 'near=106.8133'],
    ['"near" with three numbers', 'near=106.8,-6.2,3'],
    ['"near" in words', 'near=abc,def'],
    ['"near" in exponent form', 'near=1e-7,-6.2'],
    ['"near" with a blank', 'near=,-6.2'],
    ['"strict" that is no truth value', 'strict=yes'],
  ])('refuses %s with 400 VALIDATION_ERROR', async (_label, query) => {
    const { access } = await api.signIn('u_citra');
    for (const path of ['/v1/rooms', '/v1/home']) {
      const res = await api.get(`${path}?${query}`, access);
      expect(res.status).toBe(400);
      expect(await errorCode(res)).toBe('VALIDATION_ERROR');
    }
  });

  it('leaves the user’s own list unfiltered', async () => {
    const { access } = await api.signIn('u_budi');
    // The category must have no effect here: 14 is the length of the whole list, not of its golf
    // tables.
    const res = await api.get('/v1/rooms?include=all&category=golf', access);
    expect(((await res.json()) as { rooms: Json[] }).rooms.length).toBe(14);
  });
});
