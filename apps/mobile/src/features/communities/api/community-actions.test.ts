/*
 * Runs the actions against a fake API and a bare `QueryClient`, with no component mounted. Each
 * test seeds the cache, runs one action and reads back which entries were marked stale.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import { answersByLine, errorReply, fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import { joinAndRefresh, saveChatMuted } from './community-actions';
import { communityKeys } from './community-keys';
import { communityServiceFor } from './community-service';

/**
 * Seeded entries have no observers, so they count as stale only once invalidated. The keys come
 * back in the order they were seeded, which the exact comparison relies on.
 */
function staleKeys(client: QueryClient): string[] {
  return client
    .getQueryCache()
    .getAll()
    .filter((q) => q.isStale())
    .map((q) => q.queryKey.join('/'));
}

describe('community actions', () => {
  it('refreshes the detail under both keys and every list after a join, with no screen around', async () => {
    const { api } = fakeApiClient(
      answersByLine({ 'POST /communities/c1/join': jsonReply(200, { status: 'joined' }) }),
    );
    const client = new QueryClient();
    // The list entry has a query and a scope, so it goes stale only if invalidating the lists'
    // root reaches the keys below it.
    for (const key of [
      communityKeys.detail('c1'),
      communityKeys.detail('lari'),
      communityKeys.list('kopi', 'discover'),
    ]) {
      client.setQueryData(key, 1);
    }
    client.setQueryData(walletKeys.balance(), 1);
    // A fee above 0 with a status other than "pending" is what makes the wallet balance go stale
    // too.
    const community = { id: 'c1', slug: 'lari', joinFee: 10 };
    expect(await joinAndRefresh(communityServiceFor(api), client, community)).toBe('joined');
    expect(staleKeys(client)).toEqual([
      'communities/detail/c1',
      'communities/detail/lari',
      'communities/list/kopi/discover',
      'wallet/balance',
    ]);
  });

  it('leaves the detail alone when the mute save fails', async () => {
    const { api } = fakeApiClient(
      answersByLine({ 'POST /communities/c1/chat-mute': errorReply(500, 'INTERNAL') }),
    );
    const client = new QueryClient();
    client.setQueryData(communityKeys.detail('c1'), 1);
    // The error reaches the caller unchanged, and since the save is awaited first, the
    // invalidation after it is not reached.
    await expect(saveChatMuted(communityServiceFor(api), client, 'c1', true)).rejects.toMatchObject(
      { code: 'INTERNAL' },
    );
    expect(staleKeys(client)).toEqual([]);
  });
});
