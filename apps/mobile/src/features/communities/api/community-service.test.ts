/*
 * Runs the community service and its query providers against a fake API client that answers by
 * request line and records what was sent. The first group checks the requests and how answers are
 * read; the second puts the providers and the refresh helpers on a real `QueryClient` and looks at
 * the cache. Each test builds its own client, so no answer or cache entry passes from one to the
 * next.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { answersByLine, errorReply, fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import { communityKeys } from './community-keys';
import {
  communityActivitiesProvider,
  communityListProvider,
  myCommunitiesProvider,
  refreshCommunityPage,
  refreshMembersPage,
} from './community-providers';
import { communityServiceFor } from './community-service';

describe('CommunityService', () => {
  it.each([
    ['   ', 'GET /communities?scope=discover'],
    ['  kopi  ', 'GET /communities?scope=discover&q=kopi'],
  ])('lists with the query %j as %s', async (query, line) => {
    // Only the expected line has an answer. The query is trimmed first, so three spaces become no
    // `q` at all and "  kopi  " becomes `q=kopi`.
    const { api, sent } = fakeApiClient(answersByLine({ [line]: jsonReply(200, []) }));
    await communityServiceFor(api).listCommunities('discover', query);
    expect(sent.map((r) => r.line)).toEqual([line]);
  });

  it('creates with only the keys that have text, in order', async () => {
    const { api, sent } = fakeApiClient(
      answersByLine({ 'POST /communities': jsonReply(201, { id: 9 }) }),
    );
    // The three empty texts must drop out of the body, while `joinFee` 0 must stay: a free
    // community still states its fee.
    const id = await communityServiceFor(api).createCommunity({
      name: 'Futsal Kemang',
      description: '',
      rules: '',
      igUrl: '',
      joinPolicy: 'open',
      joinFee: 0,
    });
    // The server's id is the number 9; the service hands ids on as text.
    expect(id).toBe('9');
    // Comparing the raw string pins the key order as well as the keys, which a comparison of
    // parsed objects would let slip.
    expect(sent[0]?.body).toBe('{"name":"Futsal Kemang","join_policy":"open","join_fee":0}');
  });

  it('refuses a created community without an id', async () => {
    // A 201 is not enough: without an id in the answer the call has to reject.
    const { api } = fakeApiClient(
      answersByLine({ 'POST /communities': jsonReply(201, { ok: true }) }),
    );
    await expect(
      communityServiceFor(api).createCommunity({
        name: 'Futsal',
        description: 'a',
        rules: '',
        igUrl: '',
        joinPolicy: 'request',
        joinFee: 5,
      }),
    ).rejects.toThrow();
  });

  it('reads the online ids as text and a missing list as empty', async () => {
    // Two answers stand under one line, for the two fetches below: first a list mixing a number
    // and a text, then an object without `online`.
    const { api } = fakeApiClient(
      answersByLine({
        'GET /communities/c1/online': [jsonReply(200, { online: [5, 'u2'] }), jsonReply(200, {})],
      }),
    );
    const service = communityServiceFor(api);
    expect([...(await service.fetchCommunityOnline('c1'))]).toEqual(['5', 'u2']);
    expect((await service.fetchCommunityOnline('c1')).size).toBe(0);
  });

  it('passes the server refusal through unchanged', async () => {
    const { api } = fakeApiClient(
      answersByLine({
        'POST /communities/c1/join': errorReply(402, 'INSUFFICIENT_BALANCE', 'Saldo kurang'),
      }),
    );
    // The code has to arrive as the server gave it, so that a caller can tell this refusal from
    // others.
    await expect(communityServiceFor(api).joinCommunity('c1')).rejects.toMatchObject({
      code: 'INSUFFICIENT_BALANCE',
    });
  });

  it('sends a slug holding a slash as one segment', async () => {
    // The slash must become `%2F`; left as it is, the path would have one segment more and name
    // another resource.
    const { api, sent } = fakeApiClient(
      answersByLine({ 'GET /communities/a%2Fb': errorReply(404, 'COMMUNITY_NOT_FOUND') }),
    );
    await expect(communityServiceFor(api).fetchCommunity('a/b')).rejects.toBeTruthy();
    expect(sent).toHaveLength(1);
  });
});

describe('community providers', () => {
  it('keeps each (query, scope) in its own entry', async () => {
    const { api } = fakeApiClient(
      answersByLine({
        'GET /communities?scope=joined': jsonReply(200, [{ id: 'a' }]),
        'GET /communities?scope=discover': jsonReply(200, [{ id: 'b' }]),
      }),
    );
    const service = communityServiceFor(api);
    const client = new QueryClient();
    // Both fetches share one cache. Under a single key the second answer would replace the first,
    // and the joined list would read "b".
    await client.fetchQuery(communityListProvider(service, '', 'joined'));
    await client.fetchQuery(communityListProvider(service, '', 'discover'));
    expect(
      client.getQueryData(communityListProvider(service, '', 'joined').queryKey)?.[0]?.id,
    ).toBe('a');
    expect(
      client.getQueryData(communityListProvider(service, '', 'discover').queryKey)?.[0]?.id,
    ).toBe('b');
  });

  it('refreshes the page under both keys, its requests and every list', async () => {
    const client = new QueryClient();
    // The members entry is seeded as a counter-example: it must be missing from the stale entries
    // below.
    for (const key of [
      communityKeys.detail('c1'),
      communityKeys.detail('lari-pagi'),
      communityKeys.joinRequests('c1'),
      communityKeys.list('', 'joined'),
      communityKeys.members('c1'),
    ]) {
      client.setQueryData(key, 1);
    }
    await refreshCommunityPage(client, { id: 'c1', slug: 'lari-pagi' });
    // These entries hold data and have no observer, so a query counts as stale here only once it
    // was invalidated.
    const stale = client
      .getQueryCache()
      .getAll()
      .filter((q) => q.isStale())
      .map((q) => q.queryKey.join('/'));
    // The order is that of seeding. The empty query leaves an empty part in the key, hence the
    // double slash before "joined".
    expect(stale).toEqual([
      'communities/detail/c1',
      'communities/detail/lari-pagi',
      'communities/requests/c1',
      'communities/list//joined',
    ]);
  });

  it('ends the members pull once marked, keeping the rows until the new list arrives', async () => {
    const client = new QueryClient();
    // Each run of `queryFn` stores its own resolver here, so the test decides when a fetch ends.
    let answer: (members: string[]) => void = () => undefined;
    const observer = new QueryObserver(client, {
      queryKey: communityKeys.members('c1'),
      queryFn: () => new Promise<string[]>((resolve) => (answer = resolve)),
    });
    // Subscribing starts the first fetch and keeps the query active; without an observer an
    // invalidation would mark it but not refetch it.
    const stop = observer.subscribe(() => undefined);
    answer(['Budi']);
    await expect.poll(() => observer.getCurrentResult().data).toEqual(['Budi']);
    client.setQueryData(communityKeys.detail('c1'), 1);
    client.setQueryData(communityKeys.list('', 'joined'), 1);

    // This await has to end while the second fetch is still open: nothing resolves that fetch
    // until further down, so a refresh that waited for it would hang the test.
    await refreshMembersPage(client, 'c1');
    expect(observer.getCurrentResult()).toMatchObject({ isFetching: true, data: ['Budi'] });
    // The detail and the list have no observer, so they are only marked and keep the mark until
    // something fetches them again.
    expect(client.getQueryState(communityKeys.detail('c1'))?.isInvalidated).toBe(true);
    expect(client.getQueryState(communityKeys.list('', 'joined'))?.isInvalidated).toBe(true);
    answer(['Budi', 'Sari']);
    await expect.poll(() => observer.getCurrentResult().data).toEqual(['Budi', 'Sari']);
    stop();
  });

  it('asks for the own communities as the joined list without a query, and activities as maps', async () => {
    const { api, sent } = fakeApiClient(
      answersByLine({
        'GET /communities?scope=joined': jsonReply(200, []),
        'GET /communities/c1/activities': jsonReply(200, [{ kind: 'event', slug: 'x' }, 3]),
      }),
    );
    const service = communityServiceFor(api);
    const client = new QueryClient();
    await client.fetchQuery(myCommunitiesProvider(service));
    // The 3 is not an object, and one such item rejects the whole list even though the item before
    // it is good.
    await expect(client.fetchQuery(communityActivitiesProvider(service, 'c1'))).rejects.toThrow();
    expect(sent.map((r) => r.line)).toEqual([
      'GET /communities?scope=joined',
      'GET /communities/c1/activities',
    ]);
  });
});
