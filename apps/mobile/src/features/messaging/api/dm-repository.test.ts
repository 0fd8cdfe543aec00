import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import type { ApiError } from '@/core/api/api-error';
import { JsonShapeError } from '@/core/values/json-fields';
import { dmThreadJson } from '@/models/fixtures/messaging';
import { fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import { DmRepository, dmKeys, dmThreadsProvider, dmUnreadCountProvider } from './dm-repository';

function repoAnswering(path: string, status: number, body: unknown) {
  const { api, sent } = fakeApiClient((request) =>
    request.path === path ? jsonReply(status, body) : undefined,
  );
  return { repo: new DmRepository(api), sent };
}

describe('DmRepository.fetchThreads', () => {
  it('GETs /dm and reads each thread in order', async () => {
    const { repo, sent } = repoAnswering('/dm', 200, {
      threads: [dmThreadJson, { thread_id: 'th_2', other_id: 'u_9' }],
    });
    const threads = await repo.fetchThreads();
    expect(sent).toEqual([{ method: 'GET', path: '/dm', search: '', body: null }]);
    expect(threads.map((t) => [t.threadId, t.otherName, t.unread])).toEqual([
      ['th_88', 'Dimas Pratama', 3],
      ['th_2', '?', 0],
    ]);
  });

  it.each<[string, unknown, unknown[] | typeof JsonShapeError]>([
    ['no threads key', {}, []],
    ['a null list', { threads: null }, []],
    ['a list answer', [dmThreadJson], JsonShapeError],
    ['threads as an object', { threads: {} }, JsonShapeError],
  ])('with %s', async (_, body, expected) => {
    const { repo } = repoAnswering('/dm', 200, body);
    if (Array.isArray(expected)) await expect(repo.fetchThreads()).resolves.toEqual(expected);
    else await expect(repo.fetchThreads()).rejects.toBeInstanceOf(expected);
  });

  it('passes the server error on unchanged', async () => {
    const { repo } = repoAnswering('/dm', 403, { error: { code: 'NOT_VERIFIED', message: 'x' } });
    await expect(repo.fetchThreads()).rejects.toMatchObject({
      name: 'ApiError',
      code: 'NOT_VERIFIED',
      status: 403,
    } satisfies Partial<ApiError>);
  });
});

describe('DmRepository.fetchDmUnreadCount', () => {
  it.each<[string, unknown, number]>([
    ['a count', { count: 5 }, 5],
    ['a real count', { count: 2.9 }, 2],
    ['no count', {}, 0],
  ])('GETs /dm/unread-count with %s', async (_, body, expected) => {
    const { repo, sent } = repoAnswering('/dm/unread-count', 200, body);
    await expect(repo.fetchDmUnreadCount()).resolves.toBe(expected);
    expect(sent.map((r) => `${r.method} ${r.path}${r.search}`)).toEqual(['GET /dm/unread-count']);
  });

  it.each([{ count: '5' }, null])('fails on the answer %j', async (body) => {
    const { repo } = repoAnswering('/dm/unread-count', 200, body);
    await expect(repo.fetchDmUnreadCount()).rejects.toBeInstanceOf(JsonShapeError);
  });
});

describe('DM providers', () => {
  it('cache threads and the count apart, under the dm root', async () => {
    const { api, sent } = fakeApiClient((request) =>
      request.path === '/dm'
        ? jsonReply(200, { threads: [dmThreadJson] })
        : jsonReply(200, { count: 3 }),
    );
    const repo = new DmRepository(api);
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, staleTime: Number.POSITIVE_INFINITY } },
    });

    await expect(client.fetchQuery(dmThreadsProvider(repo))).resolves.toHaveLength(1);
    await expect(client.fetchQuery(dmUnreadCountProvider(repo))).resolves.toBe(3);
    expect(dmThreadsProvider(repo).queryKey.slice(0, 1)).toEqual(dmKeys.all);
    expect(dmUnreadCountProvider(repo).queryKey).not.toEqual(dmThreadsProvider(repo).queryKey);

    await client.invalidateQueries({ queryKey: dmKeys.all });
    await client.fetchQuery(dmThreadsProvider(repo));
    await client.fetchQuery(dmUnreadCountProvider(repo));
    expect(sent.map((r) => r.path)).toEqual(['/dm', '/dm/unread-count', '/dm', '/dm/unread-count']);
  });
});
