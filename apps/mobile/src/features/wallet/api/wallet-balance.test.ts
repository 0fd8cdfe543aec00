/*
 * Runs the balance query through a real `QueryClient` against a stub whose `get` records the
 * requested paths. The tests check the request, the cached value, failures and a refetch after an
 * invalidation. Clients are built inside the tests, so no cached balance carries over from one to
 * the next. `spendableTokens` is checked apart, as a plain function.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { spendableTokens, walletBalanceProvider } from './wallet-balance';
import { walletKeys } from './wallet-keys';

/**
 * `answer` runs anew for each request, so a test can throw from it or change a captured variable
 * between two fetches.
 */
function apiAnswering(answer: () => unknown) {
  const paths: string[] = [];
  return {
    paths,
    api: {
      get: async (path: string) => {
        paths.push(path);
        return answer();
      },
    },
  };
}

describe('walletBalanceProvider', () => {
  it('reads GET "/wallet" under the balance key', async () => {
    const { api, paths } = apiAnswering(() => ({ balance: 420, held: 100 }));
    const client = new QueryClient();
    const balance = await client.fetchQuery(walletBalanceProvider(api));
    expect(paths).toEqual(['/wallet']);
    expect(balance).toEqual({ balance: 420, held: 100 });
    expect(client.getQueryData(walletKeys.balance())).toEqual(balance);
  });

  it('passes a failure through instead of showing a balance of 0', async () => {
    const { api } = apiAnswering(() => {
      throw new ApiError('UNAUTHORIZED', 'Sesi habis', 401);
    });
    // `fetchQuery` does not retry by default, so the rejection arrives at once.
    await expect(new QueryClient().fetchQuery(walletBalanceProvider(api))).rejects.toMatchObject({
      code: 'UNAUTHORIZED',
    });
    // A balance sent as text must be rejected, not converted to 420.
    const bad = apiAnswering(() => ({ balance: '420' }));
    await expect(new QueryClient().fetchQuery(walletBalanceProvider(bad.api))).rejects.toThrow();
  });

  it('refetches after an invalidation of the wallet root', async () => {
    let balance = 500;
    const { api, paths } = apiAnswering(() => ({ balance, held: 0 }));
    // With an infinite stale time the second fetch would answer 500 from the cache, so 400 and the
    // second path can only come from the invalidation.
    const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
    await client.fetchQuery(walletBalanceProvider(api));
    balance = 400;
    // `['wallet']` matches `['wallet', 'balance']` by prefix. Nothing observes the query, so this
    // only marks it stale, and the `fetchQuery` below sends the request.
    await client.invalidateQueries({ queryKey: walletKeys.all });
    await expect(client.fetchQuery(walletBalanceProvider(api))).resolves.toEqual({
      balance: 400,
      held: 0,
    });
    expect(paths).toHaveLength(2);
  });

  it.each([
    [undefined, 0],
    [{ balance: 75, held: 50 }, 75],
  ])('spendable tokens of %j are %d', (balance, tokens) => {
    expect(spendableTokens(balance)).toBe(tokens);
  });
});
