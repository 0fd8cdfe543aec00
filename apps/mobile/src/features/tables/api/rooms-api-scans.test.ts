/*
 * Covers the calls a host or guest makes at the venue: the check-in scan, the closing scan and the
 * SOS. Replies are looked up by method and path, so a scripted line also fixes the address a call
 * must use. Bodies are compared as raw text, which pins the order of the keys as well as their
 * values.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { answersByLine, errorReply, fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import { RoomsApi } from './rooms-api';
import { postSos } from './sos';

/**
 * The third group starts with the version digit 4 and the fourth with 8, 9, a or b, the variant.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('RoomsApi.checkIn', () => {
  it('sends the code and the whole proof in order, with an idempotency key', async () => {
    const { api, sent } = fakeApiClient(
      answersByLine({ 'POST /checkin': jsonReply(200, { role: 'host', room_id: 'r_1' }) }),
    );
    const role = await new RoomsApi(api).checkIn('KLVQR.v.1.x', false, -6.19, 106.84, 12.5);
    expect(role).toBe('host');
    expect(sent[0]?.body).toBe(
      '{"qr_token":"KLVQR.v.1.x","lat":-6.19,"lng":106.84,"mocked":false,"accuracy":12.5}',
    );
    expect(sent[0]?.headers['idempotency-key']).toMatch(uuidV4);
  });

  // Without a usable role in the answer the scan counts as a joiner's.
  it.each([
    [{}, 'joiner'],
    [{ role: null }, 'joiner'],
    [{ role: 'joiner' }, 'joiner'],
  ])('reads the role of %j as %s', async (answer, role) => {
    const { api } = fakeApiClient(answersByLine({ 'POST /checkin': jsonReply(200, answer) }));
    expect(await new RoomsApi(api).checkIn('c', true, 0, 0, 5)).toBe(role);
  });

  it('passes a refusal on as ApiError', async () => {
    const { api } = fakeApiClient(
      answersByLine({ 'POST /checkin': errorReply(422, 'QR_EXPIRED') }),
    );
    await expect(new RoomsApi(api).checkIn('c', false, 0, 0, 5)).rejects.toBeInstanceOf(ApiError);
  });
});

describe('RoomsApi.closeScan', () => {
  // Unlike the check-in, which sends `mocked` even when false, this body carries it only when
  // true.
  it.each([
    [false, '{"qr_token":"c","lat":-6.22,"lng":106.85}'],
    [true, '{"qr_token":"c","lat":-6.22,"lng":106.85,"mocked":true}'],
  ])('sends mocked %s without accuracy or key as %s', async (mocked, body) => {
    // The id 'r/1' must arrive escaped as 'r%2F1' to match this line.
    const { api, sent } = fakeApiClient(
      answersByLine({ 'POST /rooms/r%2F1/close-scan': jsonReply(200, { refunded: 200 }) }),
    );
    await new RoomsApi(api).closeScan('r/1', 'c', mocked, -6.22, 106.85);
    expect(sent[0]?.body).toBe(body);
    expect(sent[0]?.headers['idempotency-key']).toBeUndefined();
  });

  // Whole numbers count, also when written as text: '150' gives 150. A missing, fractional or
  // unreadable amount gives 0 instead of failing the scan.
  it.each([
    [{ refunded: 200 }, 200],
    [{ refunded: '150' }, 150],
    [{}, 0],
    [{ refunded: 12.5 }, 0],
    [{ refunded: 'banyak' }, 0],
  ])('reads %j as %s points', async (answer, points) => {
    const { api } = fakeApiClient(
      answersByLine({ 'POST /rooms/r_1/close-scan': jsonReply(200, answer) }),
    );
    expect(await new RoomsApi(api).closeScan('r_1', 'c', false, 0, 0)).toBe(points);
  });
});

describe('postSos', () => {
  // The zeros are sent like any other position, so an SOS goes out even when the device has none.
  it('sends the position and the table, 0 and 0 standing for no position', async () => {
    const { api, sent } = fakeApiClient(answersByLine({ 'POST /sos': jsonReply(200, {}) }));
    await postSos(api, 'r_1', 0, 0);
    expect(sent[0]?.body).toBe('{"lat":0,"lng":0,"room_id":"r_1"}');
  });
});
