// @vitest-environment node
// The shell's providers against the stand-in: its answers must pass the strict readers, and a
// return to the foreground must ask for exactly the five lists.
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/core/api/api-client';
import { clientConfigProvider, referralBonusTokens } from '@/core/config/client-config';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { TokenStore } from '@/core/session/token-store';
import {
  DmRepository,
  dmThreadsProvider,
  dmUnreadCountProvider,
} from '@/features/messaging/api/dm-repository';
import {
  NotificationRepository,
  notificationPageProvider,
} from '@/features/messaging/api/notification-repository';
import {
  homeRecommendationsProvider,
  joinRequestsProvider,
  myTablesProvider,
  roomDetailProvider,
} from '@/features/tables/api/room-providers';
import { RoomsApi } from '@/features/tables/api/rooms-api';
import { withLocalApi } from '@/testing/local-api-harness';
import { onAppLifecycleChanged } from './app-lifecycle';

const api = withLocalApi();

const control = api.control;

/**
 * Gets a user's tokens through the control route instead of the login screens. Each call makes its
 * own token store, API client and query cache, so two users in one test share no cached answers.
 */
async function signedIn(userId: string) {
  const session = (await control('/__session', { userId })) as { access: string; refresh: string };
  const tokenStore = new TokenStore(new MemorySecureStorage(), () => undefined);
  await tokenStore.saveSession(session.access, session.refresh);
  // The base address ends in /v1, which is why the logged paths below start with it.
  const apiClient = new ApiClient({ tokenStore, baseUrl: `${api.url}/v1` });
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Number.POSITIVE_INFINITY } },
  });
  return {
    apiClient,
    client,
    roomsApi: new RoomsApi(apiClient),
    dm: new DmRepository(apiClient),
    inbox: new NotificationRepository(apiClient),
  };
}

const kemang = { latitude: -6.2607, longitude: 106.8133 };

describe('shell providers over the stand-in', () => {
  it('read every list the shell shows', async () => {
    const { client, roomsApi, dm, inbox } = await signedIn('u_budi');
    const mine = await client.fetchQuery(myTablesProvider(roomsApi));
    // The second argument supplies the position; the fixed point makes the logged query
    // predictable.
    const home = await client.fetchQuery(homeRecommendationsProvider(roomsApi, async () => kemang));
    const threads = await client.fetchQuery(dmThreadsProvider(dm));
    const unread = await client.fetchQuery(dmUnreadCountProvider(dm));
    const page = await client.fetchQuery(notificationPageProvider(inbox));
    // The id of the last item is the cursor for the next page. On an empty page it would be null,
    // which is the key of the first page again.
    const older = await client.fetchQuery(
      notificationPageProvider(inbox, page.items.at(-1)?.id ?? null),
    );

    // Tables Budi left, was kicked from or was turned away at are listed by the server and
    // dropped by the client; the ones he hosts, holds a seat at or waits for stay, in order.
    const mineIds = mine.map((room) => room.id);
    // An exact list, so both the dropping of tables and the order of those kept are checked.
    expect(mineIds).toEqual([
      'r_cikini_live',
      'r_tebet_live',
      'r_tebet_billiard',
      'r_cipete_jamming',
      'r_blokm_boardgame',
      'r_scbd_rooftop',
      'r_gading_badminton',
      'r_budi_buku',
      'r_senopati_brunch',
      'r_lina_private',
      'r_dewi_private',
    ]);
    // Already implied by the exact list; naming the three makes a failure of the filter itself
    // easy to recognise if that list is edited.
    for (const gone of ['r_pik_padel', 'r_menteng_nobar', 'r_losari_sunset']) {
      expect(mineIds).not.toContain(gone);
    }
    // Live tables lead the home feed.
    expect(home[0]?.status).toBe('live');
    // The last value is true for a thread with no message time yet, here only Rizky's; such a
    // thread must still be read and not refused.
    expect(threads.map((t) => [t.otherName, t.unread, t.lastMsgAt === null])).toEqual([
      ['Sari Wulandari', 1, false],
      ['Rizky Ramadhan', 0, true],
      ['Dewi Lestari', 2, false],
      ['Andi Pratama', 0, false],
    ]);
    // Equals the sum of the unread counts in the threads above: 1 + 0 + 2 + 0. The 4 on the next
    // line belongs to the inbox and is counted separately.
    expect(unread).toBe(3);
    expect(page.unreadCount).toBe(4);
    expect(page.items[0]).toMatchObject({ roomId: 'r_tebet_live', userId: 'u_sari', readAt: null });
    // First page and next page together hold 24 notifications, so a cursor that lost a row between
    // them would show here.
    expect(page.items.length + older.items.length).toBe(24);

    const log = (await control('/__log')) as { path: string; query: Record<string, string> }[];
    // Longitude comes first in `near`, the reverse of how the point is declared above. Swapping
    // the two would still send a well-formed query, but for another place.
    expect(log.find((entry) => entry.path === '/v1/home')?.query).toEqual({
      near: '106.8133,-6.2607',
    });
  });

  it('gives the host the request inbox and refuses it to a guest', async () => {
    const host = await signedIn('u_budi');
    const requests = await host.client.fetchQuery(
      joinRequestsProvider(host.roomsApi, 'r_tebet_live'),
    );
    expect(requests.map((r) => [r.user.displayName, r.introMessage])).toEqual([
      ['Sari Wulandari', 'Otw dari Kuningan, 15 menit lagi nyampe!'],
    ]);
    // A second user with an own cache; on the host's client the same key would already hold the
    // host's answer. The refusal must arrive with the server's code as well as the status.
    const guest = await signedIn('u_andi');
    await expect(
      guest.client.fetchQuery(joinRequestsProvider(guest.roomsApi, 'r_tebet_live')),
    ).rejects.toMatchObject({ code: 'NOT_HOST', status: 403 });
  });

  it('on resume asks for the five lists and not the configuration or the open table', async () => {
    const { apiClient, client, roomsApi, dm, inbox } = await signedIn('u_budi');
    // The five refreshed lists plus two queries that are just as active, the configuration and an
    // open table. Their being mounted gives the test its force: a too broad invalidation would
    // refetch them.
    const watched = [
      notificationPageProvider(inbox),
      dmUnreadCountProvider(dm),
      dmThreadsProvider(dm),
      myTablesProvider(roomsApi),
      homeRecommendationsProvider(roomsApi, async () => null),
      clientConfigProvider(apiClient),
      roomDetailProvider(roomsApi, 'r_tebet_live'),
    ];
    const stops = watched.map((options) =>
      new QueryObserver(client, options as never).subscribe(() => undefined),
    );
    // All seven must have loaded before the log is emptied, or a late first load would be taken
    // for a refetch. Comparing whole arrays also checks that the cache holds seven entries and no
    // more.
    await vi.waitFor(() => {
      const queries = client.getQueryCache().getAll();
      expect(queries.map((query) => query.state.status)).toEqual(watched.map(() => 'success'));
    });
    // Shows that the configuration entry holds a real answer, with a referral bonus of 20, before
    // it is expected to be left alone.
    expect(referralBonusTokens(client.getQueryData(clientConfigProvider(apiClient).queryKey))).toBe(
      20,
    );
    // Empties the request log, so it starts again without the seven first loads.
    await control('/__reset?scenario=default');

    await onAppLifecycleChanged('resumed', client);

    const log = (await control('/__log')) as { method: string; path: string }[];
    // The handler settles only after its refetches, so the log can be read at once. It is sorted
    // because they run side by side; the configuration and the open table must be absent.
    expect(log.map((entry) => `${entry.method} ${entry.path}`).sort()).toEqual([
      'GET /v1/dm',
      'GET /v1/dm/unread-count',
      'GET /v1/home',
      'GET /v1/notifications',
      'GET /v1/rooms',
    ]);
    for (const stop of stops) stop();
  });
});
