/*
 * Drives `IntentKeys` through the real seat calls over a fake API client and compares the
 * idempotency keys and bodies that were sent. Each test queues the replies first, then runs the
 * same intent again to see whether its key was kept or replaced. The last test goes through the
 * hook, since forgetting keys depends on the screen's unmount.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { paySeat, requestSeat } from '@/features/tables/api/seat-actions';
import { fakeApiClient } from '@/testing/fake-api-client';
import { IntentKeys, useIntentKeys } from './use-intent-keys';

type Reply = Response | Error;

/** The seat calls over the scripted server, answered from a queue (a call past it is unscripted). */
function seatServices(replies: Reply[]) {
  const sent: { path: string; key: string | undefined; body: string }[] = [];
  // Every request is recorded before its reply is taken, so a try whose answer is lost still shows
  // up in `sent`.
  const { api: apiClient } = fakeApiClient((request) => {
    sent.push({
      path: `/v1${request.path}`,
      key: request.headers['idempotency-key'],
      body: String(request.body),
    });
    return replies.shift();
  });
  return { services: { apiClient, queryClient: new QueryClient() }, sent };
}

const ok = () => new Response('{"ok":true}', { status: 200 });
/**
 * The status decides the outcome: `wasAnswered` takes an `ApiError` below 500 as an answer, so 402
 * ends an intent and 503 leaves it pending.
 */
const refused = (status: number, code: string) =>
  new Response(JSON.stringify({ error: { code, message: code } }), { status });
/**
 * The kind of error `fetch` rejects with when the connection fails; it is no `ApiError`, so the
 * intent stays pending.
 */
const lost = () => new TypeError('Failed to fetch');

/**
 * Shared by all the tests, so two `IntentKeys` objects never produce the same key; the tests
 * compare keys with each other, not with fixed text.
 */
let counter = 0;
const keys = () => new IntentKeys(() => `key-${++counter}`);

describe('one idempotency key per intent', () => {
  it('a retry after a lost answer sends the same key; the next pay after success a new one', async () => {
    // One reply per call: the first pay loses its answer, the retry succeeds and ends the intent,
    // the third starts a new one.
    const { services, sent } = seatServices([lost(), ok(), ok()]);
    const intents = keys();
    const pay = () =>
      intents.run(
        'r1:pay',
        () => null,
        (i) => paySeat(services, 'r1', i.key),
      );
    await expect(pay()).rejects.toBeInstanceOf(TypeError);
    await pay();
    await pay();
    const [first, retry, next] = sent.map((s) => s.key);
    expect(first).toBeDefined();
    expect(retry).toBe(first);
    expect(next).not.toBe(first);
    expect(sent.map((s) => s.body)).toEqual(['{}', '{}', '{}']);
  });

  it.each([
    ['a refusal ends the intent', refused(402, 'INSUFFICIENT_BALANCE'), false],
    ['a server fault keeps it', refused(503, 'HTTP_503'), true],
  ])('%s', async (_, firstReply, sameKey) => {
    const { services, sent } = seatServices([firstReply, ok()]);
    const intents = keys();
    const pay = () =>
      intents.run(
        'r1:pay',
        () => null,
        (i) => paySeat(services, 'r1', i.key),
      );
    await expect(pay()).rejects.toBeDefined();
    await pay();
    // The second call succeeds in both rows; only its key tells whether the first reply ended the
    // intent.
    expect(sent[1]!.key === sent[0]!.key).toBe(sameKey);
  });

  it('a retried seat request sends the position of its first try with the key', async () => {
    const { services, sent } = seatServices([lost(), ok()]);
    const intents = keys();
    // The second position would be sent only if the retry made its payload again.
    const positions = [
      { lat: -6.2443, lng: 106.7993, mocked: false },
      { lat: -6.25, lng: 106.8, mocked: false },
    ];
    const request = () =>
      intents.run(
        'r1:request-seat',
        () => positions.shift()!,
        (i) => requestSeat(services, 'r1', i.payload, i.key),
      );
    await expect(request()).rejects.toBeInstanceOf(TypeError);
    await request();
    // Path, key and body are compared together: the same key with another body would not be the
    // same request.
    expect(sent[1]).toEqual(sent[0]);
    expect(JSON.parse(sent[1]!.body)).toEqual({ lat: -6.2443, lng: 106.7993, mocked: false });
  });

  it('keeps separate intents apart and forgets them all when the screen closes', async () => {
    const { services, sent } = seatServices([lost(), lost(), ok()]);
    // No key maker is passed, so this test runs on the default random UUIDs.
    const { result, unmount } = renderHook(() => useIntentKeys());
    const intents = result.current;
    await expect(
      intents.run(
        'r1:pay',
        () => null,
        (i) => paySeat(services, 'r1', i.key),
      ),
    ).rejects.toBeDefined();
    await expect(
      intents.run(
        'r2:pay',
        () => null,
        (i) => paySeat(services, 'r2', i.key),
      ),
    ).rejects.toBeDefined();
    expect(sent[0]!.key).not.toBe(sent[1]!.key);
    // The lost pay for r2 must leave the pending one for r1 untouched, as intents are stored by
    // name.
    const pendingBefore = await intents.pendingKey('r1:pay');
    expect(pendingBefore).toBe(sent[0]!.key);
    // Runs the hook's effect cleanup, which calls `clear()`.
    unmount();
    expect(await intents.pendingKey('r1:pay')).toBeNull();
    // The emptied object still works: with nothing pending under the name, it makes a new key.
    await intents.run(
      'r1:pay',
      () => null,
      (i) => paySeat(services, 'r1', i.key),
    );
    expect(sent[2]!.key).not.toBe(sent[0]!.key);
  });
});
