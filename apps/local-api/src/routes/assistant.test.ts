/*
 * Drives the chat endpoint over HTTP as a signed-in user and pins down its answers: which cards a
 * question brings, when it is text only, and which bodies are refused. The question helper builds
 * a valid body, and the refusal cases mostly bend one field of it, so a 400 can be put down to
 * that field.
 */
import { describe, expect, it } from 'vitest';
import { useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

describe('POST /v1/ai/chat', () => {
  const api = useTestApi();

  async function ask(body: Json) {
    const { access } = await api.signIn('u_budi');
    return api.post('/v1/ai/chat', body, { authorization: `Bearer ${access}` });
  }
  // extra is spread last, so a case can replace the empty history or add a lone lat.
  const question = (message: string, extra: Json = {}) => ({
    message,
    history: [],
    city: 'Pangkalpinang',
    ...extra,
  });

  it.each([
    [
      'Ada table yang lagi live di sekitar gw?',
      'rooms',
      ['id', 'title', 'mode', 'venueName', 'startsAt', 'isLive', 'seatsLeft', 'distKm'],
    ],
    [
      'Ada event apa nih di kotaku?',
      'events',
      ['slug', 'title', 'category', 'poster', 'startsAt', 'priceTokens', 'distKm'],
    ],
    [
      'Cafe mana yang lagi hype di sekitar sini?',
      'venues',
      ['id', 'slug', 'name', 'category', 'distKm', 'rating', 'activeRooms', 'photo'],
    ],
  ])('answers "%s" with %s cards in camelCase', async (message, key, keys) => {
    const answer = (await (await ask(question(message))).json()) as Json;
    const cards = answer[key] as Json[];
    expect(typeof answer.reply).toBe('string');
    expect(cards.length).toBeGreaterThan(0);
    // Both key lists are sorted, so order is free while a missing or additional key fails. With no
    // card at all, the empty object gives an empty list.
    expect(Object.keys(cards[0] ?? {}).sort()).toEqual([...keys].sort());
  });

  it('answers text only for how-to questions, and an empty reply when it has no script', async () => {
    const howTo = (await (await ask(question('Gimana cara cancel table?'))).json()) as Json;
    expect(howTo.reply).toContain('Cancel table');
    expect(howTo.rooms).toBeUndefined();
    // The whole body is compared, so an unscripted question must not bring a card list either, not
    // even an empty one.
    expect(await (await ask(question('Siapa presiden pertama?'))).json()).toEqual({ reply: '' });
  });

  it.each([
    ['a blank message', question('  ')],
    [
      'seven history entries',
      question('Halo', { history: Array(7).fill({ role: 'user', content: 'x' }) }),
    ],
    [
      'a history entry of another shape',
      question('Halo', { history: [{ role: 'system', content: 'x' }] }),
    ],
    ['no city', { message: 'Halo', history: [] }],
    ['half a position', question('Halo', { lat: -2.1 })],
  ])('refuses %s', async (_case, body) => {
    const res = await ask(body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: Json }).error.code).toBe('VALIDATION_ERROR');
  });

  it('needs a session', async () => {
    // The body is valid and only the authorization header is absent, so the 401 cannot stem from
    // validation.
    expect((await api.post('/v1/ai/chat', question('Halo'))).status).toBe(401);
  });
});
