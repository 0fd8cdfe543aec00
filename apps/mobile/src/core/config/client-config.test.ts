/*
 * Checks the configuration query and the readers that take single values out of its answer. The
 * readers are called directly with plain objects. The query runs in a real `QueryClient` against a
 * stubbed `get`, whose call count shows whether the cached entry was reused. A failed fetch has to
 * end in an empty configuration, from which the readers give their defaults.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import {
  type ClientConfig,
  clientConfigProvider,
  discoveryRadiusKm,
  joinRadiusKm,
  referralBonusTokens,
} from './client-config';

function newClient() {
  // A new client starts with an empty cache, so no entry from another test can hide a request.
  return new QueryClient({ defaultOptions: { queries: { retry: false } } });
}

describe('client configuration readers', () => {
  // Columns: row name, configuration, discovery radius, join radius, bonus. A bonus of 35.9 is
  // truncated to 35. Zero differs by reader: a radius of 0 means no limit and reads as null, while
  // a bonus of 0 stays 0.
  it.each<[string, ClientConfig | undefined, number | null, number | null, number]>([
    ['while loading', undefined, null, null, 20],
    ['an empty configuration', {}, null, null, 20],
    [
      'the server values',
      { discovery_radius_km: 25, join_radius_km: 0.5, referral_bonus_tokens: 35.9 },
      25,
      0.5,
      35,
    ],
    ['zero radii', { discovery_radius_km: 0, join_radius_km: 0 }, null, null, 20],
    ['negative radii', { discovery_radius_km: -3, join_radius_km: -0.1 }, null, null, 20],
    [
      'numbers sent as text',
      { discovery_radius_km: '12.5', join_radius_km: '2', referral_bonus_tokens: '40' },
      12.5,
      2,
      40,
    ],
    [
      'values of the wrong kind',
      { discovery_radius_km: 'jauh', join_radius_km: true, referral_bonus_tokens: null },
      null,
      null,
      20,
    ],
    ['a zero bonus', { referral_bonus_tokens: 0 }, null, null, 0],
  ])('read %s', (_, config, discovery, join, bonus) => {
    expect(discoveryRadiusKm(config)).toBe(discovery);
    expect(joinRadiusKm(config)).toBe(join);
    expect(referralBonusTokens(config)).toBe(bonus);
  });
});

describe('clientConfigProvider', () => {
  it('yields the answer unchanged', async () => {
    const answer = { discovery_radius_km: 25, feature_x: { on: true } };
    const api = { get: vi.fn(async () => answer) };
    const client = newClient();
    await expect(client.fetchQuery(clientConfigProvider(api))).resolves.toEqual(answer);
    expect(api.get).toHaveBeenCalledWith('/client-config');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a server error', async () => Promise.reject(new ApiError('HTTP_503', 'x', 503, null))],
    ['a lost connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a list answer', async () => [1, 2]],
    ['an empty body', async () => null],
  ])('after %s leaves every key at its default for the run', async (_, reply) => {
    const api = { get: vi.fn(reply) };
    const client = newClient();
    const config = await client.fetchQuery(clientConfigProvider(api));
    expect(config).toEqual({});
    expect([discoveryRadiusKm(config), joinRadiusKm(config), referralBonusTokens(config)]).toEqual([
      null,
      null,
      20,
    ]);

    // Later readers, a screen mounting on it included, never ask the server again.
    await client.fetchQuery(clientConfigProvider(api));
    // Mounting an observer refetches stale data by default; the infinite `staleTime` is what keeps
    // the count at 1 here.
    const observer = new QueryObserver(client, clientConfigProvider(api));
    const stop = observer.subscribe(() => undefined);
    await Promise.resolve();
    stop();
    expect(api.get).toHaveBeenCalledTimes(1);
  });

  it('keeps its value when no screen watches it any more', async () => {
    // Set before the query exists, so a collection timer would be a fake one that the test can
    // advance; `finally` restores real timers even when an assertion fails.
    vi.useFakeTimers();
    try {
      const api = { get: vi.fn(async () => ({ join_radius_km: 1 })) };
      const client = newClient();
      const observer = new QueryObserver(client, clientConfigProvider(api));
      const stop = observer.subscribe(() => undefined);
      await vi.waitFor(() => expect(observer.getCurrentResult().isSuccess).toBe(true));
      // With its last observer gone, the entry is open to collection once `gcTime` has passed.
      stop();
      // Far past the default five-minute collection of unwatched entries.
      await vi.advanceTimersByTimeAsync(60 * 60 * 1000);
      expect(client.getQueryData(clientConfigProvider(api).queryKey)).toEqual({
        join_radius_km: 1,
      });
      // `ensureQueryData` fetches when the cache holds nothing, so a count of 1 also shows that
      // the entry survived.
      await client.ensureQueryData(clientConfigProvider(api));
      expect(api.get).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
