/*
 * Checks the direct message repository against a fake API client, looking both at the requests it
 * sends and at how it reads the answers. Tests for threads and the unread count cover odd and
 * failing replies, the provider test runs them through a real query cache, and the last group
 * covers calls within one thread. Most tests give the client a canned reply, make a call, then
 * compare the recorded requests or the parsed result.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import type { ApiError } from '@/core/api/api-error';
import { JsonShapeError } from '@/core/values/json-fields';
import { dmThreadJson } from '@/models/fixtures/messaging';
import { fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import { DmRepository, dmKeys, dmThreadsProvider, dmUnreadCountProvider } from './dm-repository';

/**
 * Replies only on the given path; another path gets undefined from the handler. The returned list
 * holds the requests recorded by the fake client.
 */
function repoAnswering(path: string, status: number, body: unknown) {
  const { api, sent } = fakeApiClient((request) =>
    request.path === path ? jsonReply(status, body) : undefined,
  );
  return { repo: new DmRepository(api), sent };
}

describe('DmRepository.fetchThreads', () => {
  it('GETs /dm and reads each thread in order', async () => {
    // The second thread has neither name nor unread count, which pins the fallbacks "?" and 0.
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

  // The last column also picks the check: an array is the expected result, the class is the
  // expected error. A missing or null list means no threads, but a wrong shape must fail instead
  // of passing for an empty inbox.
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
  // A fractional count loses its fraction, so 2.9 gives 2, and a missing one reads as 0.
  it.each<[string, unknown, number]>([
    ['a count', { count: 5 }, 5],
    ['a real count', { count: 2.9 }, 2],
    ['no count', {}, 0],
  ])('GETs /dm/unread-count with %s', async (_, body, expected) => {
    const { repo, sent } = repoAnswering('/dm/unread-count', 200, body);
    await expect(repo.fetchDmUnreadCount()).resolves.toBe(expected);
    expect(sent.map((r) => `${r.method} ${r.path}${r.search}`)).toEqual(['GET /dm/unread-count']);
  });

  // A count sent as text is not converted, and a null body is not taken for zero.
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
    // With an endless stale time, a repeated fetchQuery is served from the cache unless the entry
    // was invalidated, so the request list at the end proves the invalidation worked.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, staleTime: Number.POSITIVE_INFINITY } },
    });

    await expect(client.fetchQuery(dmThreadsProvider(repo))).resolves.toHaveLength(1);
    await expect(client.fetchQuery(dmUnreadCountProvider(repo))).resolves.toBe(3);
    // The shared first key element is what lets one invalidation reach both entries; the keys must
    // still differ, or the count would overwrite the threads.
    expect(dmThreadsProvider(repo).queryKey.slice(0, 1)).toEqual(dmKeys.all);
    expect(dmUnreadCountProvider(repo).queryKey).not.toEqual(dmThreadsProvider(repo).queryKey);

    // Nothing observes these queries, so this only marks them stale. The two fetches that follow
    // send the third and fourth requests.
    await client.invalidateQueries({ queryKey: dmKeys.all });
    await client.fetchQuery(dmThreadsProvider(repo));
    await client.fetchQuery(dmUnreadCountProvider(repo));
    expect(sent.map((r) => r.path)).toEqual(['/dm', '/dm/unread-count', '/dm', '/dm/unread-count']);
  });
});

describe('the DM thread calls', () => {
  // Ids run newest first, as the server sends them; the order test below expects them reversed.
  const page = { messages: [{ id: 3, thread_id: 'th_88' }, { id: 2 }, { id: 1 }] };

  it.each<[string, (repo: DmRepository) => Promise<unknown>, string, unknown]>([
    ['the newest page', (r) => r.fetchMessages('th_88'), 'GET /dm/th_88/messages', null],
    [
      'an older page',
      (r) => r.fetchMessages('th_88', '7001'),
      'GET /dm/th_88/messages?cursor=7001',
      null,
    ],
    ['a text', (r) => r.sendMessage('th_88', 'Halo'), 'POST /dm/th_88/messages', { body: 'Halo' }],
    [
      'a pin',
      (r) => r.sendLocation('th_88', -6.2, 106.8),
      'POST /dm/th_88/messages/location',
      { lat: -6.2, lng: 106.8 },
    ],
    ['a read mark', (r) => r.markRead('th_88'), 'POST /dm/th_88/read', {}],
  ])('%s: %s', async (_, call, line, body) => {
    // One reply serves every row: the id suits calls that read a single message, the messages list
    // suits the page calls.
    const { api, sent } = fakeApiClient(() => jsonReply(200, { id: 9, ...page }));
    await call(new DmRepository(api));
    expect(sent.map((r) => r.line)).toEqual([line]);
    // Sent bodies are JSON text, so they are parsed before comparing. A read mark must send an
    // empty object, which differs from the null of a GET.
    expect(sent[0]?.body == null ? null : JSON.parse(sent[0].body)).toEqual(body);
  });

  it('turns the newest-first page oldest first, and reads a missing list as none', async () => {
    // The first page has no search part and gets the messages; the request with a cursor gets an
    // empty object, which must read as no messages.
    const { api } = fakeApiClient((r) =>
      r.search === '' ? jsonReply(200, page) : jsonReply(200, {}),
    );
    const repo = new DmRepository(api);
    // Numeric ids come out as strings, so 3, 2, 1 becomes '1', '2', '3'.
    expect((await repo.fetchMessages('th_88')).map((m) => m.id)).toEqual(['1', '2', '3']);
    await expect(repo.fetchMessages('th_88', '1')).resolves.toEqual([]);
  });

  it('posts a picture as its raw bytes and reads the created message', async () => {
    const { api, sent } = fakeApiClient(() =>
      jsonReply(200, { id: 7, kind: 'image', attachment_url: '/media/dm/th_88/7.jpg' }),
    );
    const bytes = new Uint8Array([0xff, 0xd8]);
    const message = await new DmRepository(api).sendImage('th_88', bytes);
    expect(sent.map((r) => [r.line, r.headers['content-type']])).toEqual([
      ['POST /dm/th_88/messages/image', 'application/octet-stream'],
    ]);
    // Compares identity, not content: the caller's own array must reach the client without being
    // copied or encoded.
    expect(sent[0]?.payload).toBe(bytes);
    expect(message).toMatchObject({
      id: '7',
      kind: 'image',
      attachmentUrl: '/media/dm/th_88/7.jpg',
    });
  });
});
