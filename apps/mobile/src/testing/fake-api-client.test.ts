/*
 * Exercises the scripted server through a real ApiClient: a request goes to the transport, is
 * recorded in sent, and is answered by the script. Unscripted calls collect in one list shared by
 * the module, which failOnUnscriptedCalls empties as it reports.
 */
import { describe, expect, it } from 'vitest';
import {
  answersByLine,
  errorReply,
  failOnUnscriptedCalls,
  fakeApiClient,
  jsonReply,
} from './fake-api-client';

describe('the scripted server', () => {
  it('fails the test for an unscripted call even when the code under test swallowed it', async () => {
    const { api } = fakeApiClient(answersByLine({ 'GET /me': jsonReply(200, { id: 'u_budi' }) }));
    await api.get('/me');
    // What a screen does with a failed call: shows a line and carries on.
    const swallowed = await api.get('/rooms', { include: 'all' }).then(
      () => 'answered',
      () => 'connection text',
    );
    expect(swallowed).toBe('connection text');
    // This look also empties the list; otherwise the afterEach in test-setup.ts would fail this
    // test for its deliberate stray call.
    expect(() => failOnUnscriptedCalls()).toThrow('GET /rooms?include=all');
    // Told once: the next test starts clean.
    expect(() => failOnUnscriptedCalls()).not.toThrow();
  });

  it('passes on an error the script answers with, as a call that got no answer', async () => {
    const lost = new TypeError('Failed to fetch');
    const { api } = fakeApiClient(() => lost);
    // An Error returned by the script is thrown as the same object and is not counted as
    // unscripted.
    await expect(api.post('/follows/u_7')).rejects.toBe(lost);
    expect(() => failOnUnscriptedCalls()).not.toThrow();
  });

  it('records each request; whole-request comparisons leave the headers out', async () => {
    const { api, sent } = fakeApiClient(() => jsonReply(200, {}));
    await api.post('/dm/u_212', { text: 'halo' }, { idempotencyKey: 'k-1' });
    // Headers and payload sit in private fields behind getters, so the comparison does not see
    // them.
    expect(sent).toEqual([
      { method: 'POST', path: '/dm/u_212', search: '', body: '{"text":"halo"}' },
    ]);
    expect(sent[0]?.headers['idempotency-key']).toBe('k-1');
    expect(sent[0]?.headers.authorization).toBe('Bearer acc_test');
  });

  it('answers a line from its list in order, the last one repeating', async () => {
    const { api } = fakeApiClient(
      answersByLine({
        'GET /me': [errorReply(503, 'DOWN'), jsonReply(200, { n: 1 }), jsonReply(200, { n: 2 })],
      }),
    );
    await expect(api.get('/me')).rejects.toMatchObject({ code: 'DOWN' });
    // The failed call used index 0. These use 1, 2 and then 3, which is capped at the last index,
    // 2.
    const answers = [await api.get('/me'), await api.get('/me'), await api.get('/me')];
    expect(answers).toEqual([{ n: 1 }, { n: 2 }, { n: 2 }]);
  });
});
