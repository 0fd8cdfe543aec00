/*
 * Runs the table query providers through a real query client, a real RoomsApi and a fake HTTP
 * client, so each case covers the key, the request and the parsing together. A case scripts the
 * server's reply, fetches through a provider, then compares the result and the recorded requests.
 * The last cases guard how a table id becomes part of a path. Clients are created per case,
 * because a shared cache would answer later fetches without a request.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { InvalidPathSegmentError } from '@/core/api/path-segment';
import { JsonShapeError } from '@/core/values/json-fields';
import { roomDetailAnswer, roomListItem } from '@/models/fixtures/rooms';
import { fakeApiClient, jsonReply, type SentRequest } from '@/testing/fake-api-client';
import type { GeoPoint } from './near-query';
import { roomKeys } from './room-keys';
import {
  allRoomsProvider,
  chatRoomProvider,
  homeRecommendationsProvider,
  joinRequestsProvider,
  myTablesProvider,
  roomDetailProvider,
} from './room-providers';
import { RoomsApi } from './rooms-api';

/**
 * `sent` fills as calls go out, so read it only after the fetch has settled.
 */
function roomsApiAnswering(reply: (request: SentRequest) => Response | undefined) {
  const { api, sent } = fakeApiClient(reply);
  return { roomsApi: new RoomsApi(api), sent };
}

/**
 * The infinite stale time lets a second fetch of a held key answer from the cache. With the
 * default of 0 the chat case below would send two requests. Without retries a failing load rejects
 * at its first answer.
 */
function newClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Number.POSITIVE_INFINITY } },
  });
}

const at = (position: GeoPoint | null) => async () => position;
/**
 * Only the query is decoded, so an escaped comma in "near" reads as a comma while the path keeps
 * its escapes visible.
 */
const sentLine = (r: SentRequest) => `${r.method} ${r.path}${decodeURIComponent(r.search)}`;

const requestJson = {
  member_id: 'm_kemang_fajar',
  user_id: 'u_fajar',
  display_name: 'Fajar Nugroho',
  verified: true,
  intro_message: 'Halo kak, boleh gabung? Gue bawa temen satu.',
  status: 'requested',
};

describe('homeRecommendationsProvider', () => {
  it('asks near the device, longitude first, and keeps the server order', async () => {
    const { roomsApi, sent } = roomsApiAnswering(() =>
      jsonReply(200, { recommendations: [{ ...roomListItem, id: 'r_b' }, roomListItem] }),
    );
    const rooms = await newClient().fetchQuery(
      homeRecommendationsProvider(roomsApi, at({ latitude: -6.2607, longitude: 106.8133 })),
    );
    expect(sent.map(sentLine)).toEqual(['GET /home?near=106.8133,-6.2607']);
    expect(rooms.map((room) => room.id)).toEqual(['r_b', 'r_kemang_nobar']);
  });

  // The position only refines the feed, so a source that rejects must cost the "near" value and
  // not the load: the request still goes out and the list still resolves.
  it.each<[string, () => Promise<GeoPoint | null>]>([
    ['no known position', at(null)],
    ['a position source that fails', async () => Promise.reject(new Error('no provider'))],
    ['a position that is not a number', at({ latitude: Number.NaN, longitude: Number.NaN })],
  ])('sends no "near" with %s', async (_, source) => {
    const { roomsApi, sent } = roomsApiAnswering(() => jsonReply(200, { recommendations: [] }));
    await expect(
      newClient().fetchQuery(homeRecommendationsProvider(roomsApi, source)),
    ).resolves.toEqual([]);
    expect(sent.map(sentLine)).toEqual(['GET /home']);
  });

  // A missing or null list reads as empty, but a wrong shape rejects, even when just one table in
  // the list has a mistyped field.
  it.each<[string, unknown, unknown]>([
    ['no recommendations key', {}, []],
    ['a null list', { recommendations: null }, []],
    ['a list answer', [roomListItem], JsonShapeError],
    ['a mistyped table', { recommendations: [{ ...roomListItem, title: 9 }] }, JsonShapeError],
  ])('reads %s', async (_, body, expected) => {
    const { roomsApi } = roomsApiAnswering(() => jsonReply(200, body));
    const loading = newClient().fetchQuery(homeRecommendationsProvider(roomsApi, at(null)));
    // The third column holds either the expected list or the error class, and its type picks the
    // check.
    if (Array.isArray(expected)) await expect(loading).resolves.toEqual(expected);
    else await expect(loading).rejects.toBeInstanceOf(expected);
  });
});

describe('table list providers', () => {
  // 'r_mine' stays although its status is 'left', because is_mine is set; 'r_seated' stays through
  // its 'paid' status, and 'r_kicked' has neither. Both providers send the same request, yet it
  // goes out twice, since they cache under different keys.
  it('keeps only the user’s tables in myTablesProvider, all of them in allRoomsProvider', async () => {
    const { roomsApi, sent } = roomsApiAnswering(() =>
      jsonReply(200, {
        rooms: [
          { ...roomListItem, id: 'r_mine', is_mine: true, my_status: 'left' },
          { ...roomListItem, id: 'r_kicked', my_status: 'kicked' },
          { ...roomListItem, id: 'r_seated', my_status: 'paid' },
        ],
      }),
    );
    const client = newClient();
    const mine = await client.fetchQuery(myTablesProvider(roomsApi));
    const all = await client.fetchQuery(allRoomsProvider(roomsApi));
    expect(mine.map((room) => room.id)).toEqual(['r_mine', 'r_seated']);
    expect(all.map((room) => room.id)).toEqual(['r_mine', 'r_kicked', 'r_seated']);
    expect(sent.map(sentLine)).toEqual(['GET /rooms?include=all', 'GET /rooms?include=all']);
  });
});

describe('per-table providers', () => {
  it('loads the detail, and the chat shares its entry and its request', async () => {
    const { roomsApi, sent } = roomsApiAnswering(() => jsonReply(200, roomDetailAnswer));
    const client = newClient();
    const room = await client.fetchQuery(roomDetailProvider(roomsApi, 'r_kemang_nobar'));
    const chatRoom = await client.fetchQuery(chatRoomProvider(roomsApi, 'r_kemang_nobar'));
    expect(room.title).toBe('Ngopi santai sambil nobar');
    // Identity, not equality: the chat must get the very object held in the detail entry, which a
    // second load would not give.
    expect(chatRoom).toBe(room);
    expect(sent.map(sentLine)).toEqual(['GET /rooms/r_kemang_nobar']);
  });

  // Nothing is fetched here; only the keys are read, so the client needs no reply. Query keys
  // match by prefix, so the first two parts must equal the family root for an invalidation of that
  // root to reach each table.
  it('keys each table apart under its family root', () => {
    const roomsApi = new RoomsApi(fakeApiClient(() => undefined).api);
    expect(roomDetailProvider(roomsApi, 'r_1').queryKey).not.toEqual(
      roomDetailProvider(roomsApi, 'r_2').queryKey,
    );
    expect(roomDetailProvider(roomsApi, 'r_1').queryKey.slice(0, 2)).toEqual(roomKeys.details());
    expect(joinRequestsProvider(roomsApi, 'r_1').queryKey.slice(0, 2)).toEqual(
      roomKeys.requestLists(),
    );
    expect(joinRequestsProvider(roomsApi, 'r_1').queryKey).not.toEqual(
      roomDetailProvider(roomsApi, 'r_1').queryKey,
    );
  });

  // An entry without a user is kept, not dropped: `{ member_id: 9 }` comes out with the text
  // 'null' as its user id.
  it.each<[string, unknown, string[]]>([
    ['the requests in order', { requests: [requestJson, { member_id: 9 }] }, ['u_fajar', 'null']],
    ['an answer without "requests"', {}, []],
    ['"requests": null', { requests: null }, []],
  ])('reads %s from the host’s inbox', async (_, body, userIds) => {
    const { roomsApi, sent } = roomsApiAnswering(() => jsonReply(200, body));
    const requests = await newClient().fetchQuery(joinRequestsProvider(roomsApi, 'r_kemang_nobar'));
    expect(requests.map((request) => request.user.id)).toEqual(userIds);
    expect(sent.map(sentLine)).toEqual(['GET /rooms/r_kemang_nobar/requests']);
  });

  it('passes a refusal of the inbox on unchanged', async () => {
    const { roomsApi } = roomsApiAnswering(() =>
      jsonReply(403, { error: { code: 'NOT_HOST', message: 'Cuma host yang bisa liat request.' } }),
    );
    await expect(
      newClient().fetchQuery(joinRequestsProvider(roomsApi, 'r_kemang_nobar')),
    ).rejects.toMatchObject({ name: 'ApiError', code: 'NOT_HOST', status: 403 });
  });

  // Left raw, the slashes of '../me/vip' would lead the request out of "/rooms", and the question
  // mark in the second id would start a query. The empty search checked at the end shows that none
  // of the id leaked there.
  it.each([
    ['../me/vip', '/rooms/..%2Fme%2Fvip'],
    ['r_1?x=1#y', '/rooms/r_1%3Fx%3D1%23y'],
  ])('sends the id %s as one path segment', async (id, path) => {
    const { roomsApi, sent } = roomsApiAnswering(() => jsonReply(404, {}));
    await expect(newClient().fetchQuery(roomDetailProvider(roomsApi, id))).rejects.toMatchObject({
      status: 404,
    });
    expect(sent.map((r) => [r.path, r.search])).toEqual([[path, '']]);
  });

  // Escaping cannot help these ids: dots stay as they are and URL parsing resolves them away,
  // while an empty id leaves no segment. They have to be refused before a request exists, hence
  // the empty `sent`.
  it.each(['', '.', '..'])('refuses the id "%s" without calling the server', async (id) => {
    const { roomsApi, sent } = roomsApiAnswering(() => jsonReply(200, roomDetailAnswer));
    await expect(newClient().fetchQuery(joinRequestsProvider(roomsApi, id))).rejects.toBeInstanceOf(
      InvalidPathSegmentError,
    );
    expect(sent).toEqual([]);
  });
});
