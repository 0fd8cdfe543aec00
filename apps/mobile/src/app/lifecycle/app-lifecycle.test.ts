/*
 * Checks what a return to the foreground refreshes. A helper loads the five shell queries through
 * mounted observers over a fake server and adds cache entries that must stay untouched. The tests
 * then call onAppLifecycleChanged and look at the invalidated keys, the requests sent and the
 * entries' flags. Each test builds its own client and calls stop to unsubscribe the observers.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { clientConfigKeys } from '@/core/config/client-config';
import type { AppLifecycleState } from '@/core/platform/lifecycle-sources';
import {
  DmRepository,
  dmThreadsProvider,
  dmUnreadCountProvider,
} from '@/features/messaging/api/dm-repository';
import {
  NotificationRepository,
  notificationPageProvider,
} from '@/features/messaging/api/notification-repository';
import { roomKeys } from '@/features/tables/api/room-keys';
import {
  homeRecommendationsProvider,
  myTablesProvider,
} from '@/features/tables/api/room-providers';
import { RoomsApi } from '@/features/tables/api/rooms-api';
import { fakeApiClient, jsonReply } from '@/testing/fake-api-client';
import { onAppLifecycleChanged, resumeRefreshKeys } from './app-lifecycle';

// Every provider of the shell and its neighbours, watched as on screen, over one fake server.
function shellWithEverythingLoaded() {
  // Answers with the smallest body for each list, so the first loads have something to read; other
  // paths get an empty object.
  const { api, sent } = fakeApiClient((request) => {
    switch (request.path) {
      case '/notifications':
        return jsonReply(200, { items: [], unread_count: 0 });
      case '/dm':
        return jsonReply(200, { threads: [] });
      case '/dm/unread-count':
        return jsonReply(200, { count: 0 });
      case '/rooms':
        return jsonReply(200, { rooms: [] });
      case '/home':
        return jsonReply(200, { recommendations: [] });
      default:
        return jsonReply(200, {});
    }
  });
  // With an infinite stale time nothing refetches by age, so any request after the first load
  // comes from an invalidation.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Number.POSITIVE_INFINITY } },
  });
  const roomsApi = new RoomsApi(api);
  const dm = new DmRepository(api);
  const inbox = new NotificationRepository(api);
  const watched = [
    notificationPageProvider(inbox),
    dmUnreadCountProvider(dm),
    dmThreadsProvider(dm),
    myTablesProvider(roomsApi),
    homeRecommendationsProvider(roomsApi, async () => null),
  ];
  // Subscribing mounts the query and starts its first fetch. It also makes it active, and
  // invalidateQueries refetches only active queries by default.
  const stops = watched.map((options) =>
    new QueryObserver(client, options as never).subscribe(() => undefined),
  );
  // Entries the resume must leave alone.
  client.setQueryData(clientConfigKeys.all, { join_radius_km: 1 });
  client.setQueryData(roomKeys.detail('r_tebet_live'), { id: 'r_tebet_live' });
  client.setQueryData(roomKeys.requests('r_tebet_live'), []);
  // Shares its first two parts with the refreshed first page, whose key ends in null. Query keys
  // match by prefix, so refreshing ['notifications', 'page'] alone would catch this older page
  // too.
  client.setQueryData(['notifications', 'page', 'n_1000'], { items: [], unreadCount: 0 });
  return {
    client,
    sent,
    watched,
    stop: () => {
      for (const stop of stops) stop();
    },
  };
}

describe('onAppLifecycleChanged', () => {
  it('names exactly the keys of the five shell providers', () => {
    const { watched, stop } = shellWithEverythingLoaded();
    // Array equality covers the order as well, so moving a key in resumeRefreshKeys fails here.
    expect(resumeRefreshKeys).toEqual(watched.map((options) => options.queryKey));
    stop();
  });

  it('on resume invalidates the five providers in order and refetches them', async () => {
    const { client, sent, stop } = shellWithEverythingLoaded();
    // Waits for the five first loads, then empties the log in place, so what it holds later was
    // sent by the resume.
    await vi.waitFor(() => expect(sent).toHaveLength(5));
    sent.length = 0;
    const invalidate = vi.spyOn(client, 'invalidateQueries');

    await onAppLifecycleChanged('resumed', client);

    // The spy records calls in the order they were made, which is where the order of the refresh
    // is checked.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['notifications', 'page', null],
      ['dm', 'unread-count'],
      ['dm', 'threads'],
      ['rooms', 'mine'],
      ['rooms', 'home'],
    ]);
    // Sorted, because the refetches run side by side and only the set of requests matters here.
    expect(sent.map((r) => `${r.method} ${r.path}${r.search}`).sort()).toEqual([
      'GET /dm',
      'GET /dm/unread-count',
      'GET /home',
      'GET /notifications',
      'GET /rooms?include=all',
    ]);
    const untouched = [
      clientConfigKeys.all,
      roomKeys.detail('r_tebet_live'),
      roomKeys.requests('r_tebet_live'),
      ['notifications', 'page', 'n_1000'],
    ];
    for (const queryKey of untouched) {
      // An entry missing from the cache gives undefined, which is not false, so the check also
      // proves that the entry is still there.
      expect(client.getQueryState(queryKey)?.isInvalidated).toBe(false);
    }
    stop();
  });

  it.each<AppLifecycleState>(['inactive', 'hidden', 'paused', 'detached'])(
    'does nothing when the app becomes %s',
    async (state) => {
      // The first loads need not finish: the spy is set after they start and only watches for
      // invalidations.
      const { client, stop } = shellWithEverythingLoaded();
      const invalidate = vi.spyOn(client, 'invalidateQueries');
      await onAppLifecycleChanged(state, client);
      expect(invalidate).not.toHaveBeenCalled();
      stop();
    },
  );
});
