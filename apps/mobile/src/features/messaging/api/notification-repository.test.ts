/*
 * Checks the notification repository and its query options against a fake REST client, so no
 * network is involved. Each repository test scripts one status and body, calls a method, then
 * looks at the recorded requests, the parsed page or the rejection. The last block puts a real
 * `QueryClient` on top, to show how cursors become cache keys.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { notificationPageJson } from '@/models/fixtures/messaging';
import { fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import {
  NotificationRepository,
  notificationKeys,
  notificationPageProvider,
} from './notification-repository';

/**
 * Gives every request the same status and body. `sent` is the fake client's record of requests, so
 * a test can check what went out as well as what came back.
 */
function repoAnswering(status: number, body: unknown) {
  const { api, sent } = fakeApiClient(() => jsonReply(status, body));
  return { repo: new NotificationRepository(api), sent };
}

describe('NotificationRepository.fetchPage', () => {
  // An `undefined` cursor takes the parameter's default, null, so the first two rows both end up
  // without a query. In the last row the space, `&` and `=` become `+`, `%26` and `%3D`;
  // unencoded, `&x=2` would read as a second parameter.
  it.each<[string, string | null | undefined, string]>([
    ['the first page carries no query', undefined, ''],
    ['a null cursor is no cursor', null, ''],
    ['an older page carries its cursor', 'n_1000', '?before=n_1000'],
    ['a cursor is encoded, never spliced into the URL', 'n 1&x=2', '?before=n+1%26x%3D2'],
  ])('%s', async (_, before, search) => {
    const { repo, sent } = repoAnswering(200, notificationPageJson);
    const page = await repo.fetchPage(before);
    expect(sent).toEqual([{ method: 'GET', path: '/notifications', search, body: null }]);
    expect(page.items).toHaveLength(2);
    expect(page.unreadCount).toBe(1);
  });

  it('reads an empty answer as an empty page', async () => {
    const { repo } = repoAnswering(200, {});
    await expect(repo.fetchPage()).resolves.toEqual({ items: [], unreadCount: 0 });
  });

  // `it.each` spreads each inner array into arguments, hence the extra brackets: `[[]]` passes an
  // empty list as the body. The text '2' is refused as a count, not converted to a number.
  it.each([[[]], [null], [{ unread_count: '2' }]])('fails on the answer %j', async (body) => {
    const { repo } = repoAnswering(200, body);
    await expect(repo.fetchPage()).rejects.toBeInstanceOf(JsonShapeError);
  });

  it('passes the server error on unchanged', async () => {
    const { repo } = repoAnswering(500, {});
    await expect(repo.fetchPage()).rejects.toMatchObject({ name: 'ApiError', code: 'HTTP_500' });
  });
});

describe('NotificationRepository.markAllRead', () => {
  it('POSTs /notifications/read-all without a body of its own', async () => {
    const { repo, sent } = repoAnswering(200, { ok: true });
    await repo.markAllRead();
    expect(sent).toEqual([
      { method: 'POST', path: '/notifications/read-all', search: '', body: '{}' },
    ]);
  });

  it('lets a failure reach the caller', async () => {
    const { repo } = repoAnswering(502, {});
    await expect(repo.markAllRead()).rejects.toMatchObject({ code: 'HTTP_502' });
  });
});

describe('notificationPageProvider', () => {
  it('keys every cursor apart under the notifications root', async () => {
    const { api, sent } = fakeApiClient(() => jsonReply(200, notificationPageJson));
    const repo = new NotificationRepository(api);
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, staleTime: Number.POSITIVE_INFINITY } },
    });

    // With an infinite `staleTime`, the third fetch finds the first page under its own key and is
    // served from the cache, so three fetches make two requests. If the cursor were missing from
    // the key, the second fetch would get the first page back.
    await client.fetchQuery(notificationPageProvider(repo));
    await client.fetchQuery(notificationPageProvider(repo, 'n_1000'));
    await client.fetchQuery(notificationPageProvider(repo));
    expect(sent.map((r) => r.search)).toEqual(['', '?before=n_1000']);
    expect(notificationPageProvider(repo).queryKey).toEqual(notificationKeys.page(null));
    expect(notificationPageProvider(repo, 'n_1000').queryKey.slice(0, 1)).toEqual(
      notificationKeys.all,
    );
  });
});
