/*
 * Drives the emergency-contact, SOS and venue-application routes over real HTTP and checks
 * statuses, error codes and bodies. One `api` serves all the suites, and requests go out either
 * through its `get` or through `call`, which can send any method with a token. The cases count on
 * starting from the seeded data: the second SOS case expects exactly one message although the
 * first also sent one, and the same venue is applied for successfully in two cases. Budi starts
 * without contacts, while Sari has one, which the duplicate and privacy checks lean on.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

const api = useTestApi();

/**
 * Hands back the raw response, since `fetch` does not reject on a 4xx and the refusal cases need
 * to read its status and body. With no `body` argument nothing is sent, as the DELETE calls need.
 */
async function call(method: string, path: string, token: string, body?: unknown) {
  return fetch(`${api.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('emergency contacts', () => {
  it('adds, lists and deletes the user’s own contacts only', async () => {
    const budi = await api.signIn('u_budi');
    const sari = await api.signIn('u_sari');
    expect(await (await api.get('/v1/me/emergency-contacts', budi.access)).json()).toEqual([]);

    // The name goes in with spaces on both sides and is expected back as 'Ibu', so trimming is
    // part of what is checked.
    const added = await call('POST', '/v1/me/emergency-contacts', budi.access, {
      name: ' Ibu ',
      phone_e164: '+6281298765432',
    });
    expect(added.status).toBe(200);
    const contact = (await added.json()) as { id: number };
    expect(await (await api.get('/v1/me/emergency-contacts', budi.access)).json()).toEqual([
      { id: contact.id, name: 'Ibu', phone_e164: '+6281298765432' },
    ]);

    // Sari cannot delete Budi's contact, and does not see it.
    const foreign = await call('DELETE', `/v1/me/emergency-contacts/${contact.id}`, sari.access);
    // A 404 rather than a 403: the answer does not confirm to Sari that this id exists.
    expect(foreign.status).toBe(404);
    // Sari's own seeded contact is still there and is the only one listed.
    expect(await (await api.get('/v1/me/emergency-contacts', sari.access)).json()).toEqual([
      { id: 1, name: 'Mama', phone_e164: '+6281311112222' },
    ]);

    // The owner's delete succeeding with the same id also proves that Sari's attempt removed
    // nothing.
    const removed = await call('DELETE', `/v1/me/emergency-contacts/${contact.id}`, budi.access);
    expect(removed.status).toBe(200);
    expect(await (await api.get('/v1/me/emergency-contacts', budi.access)).json()).toEqual([]);
  });

  // The third number does start with +62 but goes on with 65, where the accepted numbers here go
  // on with 8, so a check of the prefix alone would let it through. The last row gives Sari's
  // seeded number a new name: duplicates go by number, not by name.
  it.each([
    ['a one-letter name', { name: 'I', phone_e164: '+6281298765432' }, 400, 'VALIDATION_ERROR'],
    ['a foreign number', { name: 'Om', phone_e164: '+6591234567' }, 400, 'VALIDATION_ERROR'],
    ['a number glued to +62', { name: 'Om', phone_e164: '+626591234567' }, 400, 'VALIDATION_ERROR'],
    [
      'the same number twice',
      { name: 'Mama lagi', phone_e164: '+6281311112222' },
      409,
      'CONTACT_EXISTS',
    ],
  ])('refuses %s', async (_case, body, status, code) => {
    // It has to be Sari, because her seeded contact is what the duplicate row collides with.
    const sari = await api.signIn('u_sari');
    const res = await call('POST', '/v1/me/emergency-contacts', sari.access, body);
    expect(res.status).toBe(status);
    expect(await errorCode(res)).toBe(code);
  });

  it('needs a signed-in user', async () => {
    // Plain `fetch`, so that no Authorization header goes along.
    const res = await fetch(`${api.url}/v1/me/emergency-contacts`);
    expect(res.status).toBe(401);
  });
});

describe('SOS messages to the emergency contacts', () => {
  // Budi has no seeded contact, so one is added first; otherwise the alarm would have nobody to
  // write to. The log is then read without a token.
  async function sos(lat: number, lng: number) {
    const budi = await api.signIn('u_budi');
    await call('POST', '/v1/me/emergency-contacts', budi.access, {
      name: 'Ibu',
      phone_e164: '+6281298765432',
    });
    const res = await call('POST', '/v1/sos', budi.access, { lat, lng, room_id: 'r_cikini_live' });
    expect(res.status).toBe(200);
    return (await (await fetch(`${api.url}/__log/sos-messages`)).json()) as {
      to: string;
      text: string;
    }[];
  }

  it('sends the position as a map link', async () => {
    const [message] = await sos(-6.19, 106.84);
    expect(message?.to).toBe('+6281298765432');
    expect(message?.text).toContain('https://maps.google.com/?q=-6.19,106.84');
  });

  it('says the location is unknown when the app had none, never 0,0', async () => {
    // 0,0 is how the app reports that it had no position.
    const messages = await sos(0, 0);
    // The alarm still goes out without a position, one message for the one contact.
    expect(messages).toHaveLength(1);
    expect(messages[0]?.text).toContain('Lokasinya nggak diketahui');
    // Covers both ways zeros could slip in: as a map link (`q=0,0`) and as written text (`0, 0`).
    expect(messages[0]?.text).not.toMatch(/q=0,0|0, 0/);
  });
});

describe('venue-partner applications', () => {
  // Enough for an accepted application: position and table types are optional. The refusal rows
  // below spread it and spoil one thing each, so the error can only come from that.
  const valid = { name: 'Kopi Tepi Laut', category: 'coffeeshop', address: 'Jl. Merdeka No. 10' };

  it('takes an application and lists it under review after the seeded one', async () => {
    const budi = await api.signIn('u_budi');
    const res = await call('POST', '/v1/venues/apply', budi.access, {
      ...valid,
      lat: -2.13,
      lng: 106.11,
      table_types: [{ name: 'VIP', booking_price: 50000, quantity: 2 }],
    });
    expect(res.status).toBe(200);
    const mine = (await (await api.get('/v1/venues/apply/mine', budi.access)).json()) as {
      name: string;
      status: string;
    }[];
    // Order matters here: the seeded, rejected application comes first and the new one after it.
    expect(mine.map((a) => [a.name, a.status])).toEqual([
      ['Kopi Senja Cikini', 'rejected'],
      ['Kopi Tepi Laut', 'pending'],
    ]);
    // Each user sees only their own.
    const sari = await api.signIn('u_sari');
    expect(await (await api.get('/v1/venues/apply/mine', sari.access)).json()).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, number, string]>([
    ['a short name', { ...valid, name: 'K' }, 400, 'VALIDATION_ERROR'],
    ['an unknown category', { ...valid, category: 'spa' }, 400, 'VALIDATION_ERROR'],
    ['a short address', { ...valid, address: 'Jl' }, 400, 'VALIDATION_ERROR'],
    ['a lat without lng', { ...valid, lat: -2.1 }, 400, 'VALIDATION_ERROR'],
    [
      'a negative price',
      { ...valid, table_types: [{ name: 'VIP', booking_price: -1, quantity: 1 }] },
      400,
      'VALIDATION_ERROR',
    ],
  ])('refuses %s', async (_case, body, status, code) => {
    const budi = await api.signIn('u_budi');
    const res = await call('POST', '/v1/venues/apply', budi.access, body);
    expect(res.status).toBe(status);
    expect(await errorCode(res)).toBe(code);
  });

  it('refuses the same venue again while it is under review', async () => {
    const budi = await api.signIn('u_budi');
    expect((await call('POST', '/v1/venues/apply', budi.access, valid)).status).toBe(200);
    // The body is as valid as the first time, so the answer is a 409 conflict with the pending
    // application, not a 400.
    const again = await call('POST', '/v1/venues/apply', budi.access, valid);
    expect(again.status).toBe(409);
    expect(await errorCode(again)).toBe('APPLICATION_PENDING');
  });
});
