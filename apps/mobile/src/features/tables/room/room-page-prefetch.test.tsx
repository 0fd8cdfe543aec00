/*
 * Checks that fetching a table ahead saves the page its own request, and that the page's set-up
 * runs once. tableServer supplies fake services, a query client and a count of requests for the
 * table. The same query client goes to prefetchRoomPage and to the rendered page, so the two meet
 * in one cache entry and the count tells whether the page asked again.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createQueryClient } from '@/core/services/query-client';
import { roomKeys } from '@/features/tables/api/room-keys';
import { roomsApiFor } from '@/features/tables/api/rooms-api';
import { detailJson } from '@/features/tables/components/room-test-fixtures';
import { jsonReply } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { RoomPage } from './room-page';
import { prefetchRoomPage, warmRoomPage } from './room-page-prefetch';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const pageRender = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('./room-page-warmup', () => ({ warmRoomPageRender: pageRender }));

const roomId = 'r_kemang_nobar';

/** A stand-in answering the table with `replies` in turn (the last one from then on). */
function tableServer(...replies: Array<() => Response>) {
  let detailGets = 0;
  const { services } = scriptedAppServices(({ path }) => {
    if (path === `/rooms/${roomId}`) {
      detailGets += 1;
      // The index stops at the last reply: with two replies, requests 1, 2 and 3 read indexes 0, 1
      // and 1. At least one reply must be given.
      return (replies[Math.min(detailGets, replies.length) - 1] ?? replies[0]!)();
    }
    if (path === '/me') return jsonReply(200, { id: 'u_budi', display_name: 'Budi' });
    return jsonReply(200, {});
  });
  // The count is handed out as a function because a plain number would stay at its value of now,
  // zero.
  return { services, queryClient: createQueryClient(), detailGets: () => detailGets };
}

function showPage({ services, queryClient }: ReturnType<typeof tableServer>) {
  renderWithApp(<RoomPage roomId={roomId} lifecycleSources={[]} />, {
    services,
    queryClient,
    route: { path: '/room/:id', at: `/room/${roomId}` },
  });
}

/**
 * Builds a new response for each request, since a response body can be read only once.
 */
const tableReply = () => jsonReply(200, detailJson());
const pageShown = () => screen.findByRole('heading', { name: 'Ngopi santai sambil nobar' });
// The page's background refetch of a held table waits for the frame after its first render.
const pastFirstFrame = () =>
  new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 20)));

describe('prefetchRoomPage', () => {
  it('fetches the table the page then shows, without asking again', async () => {
    const server = tableServer(tableReply);
    prefetchRoomPage(server.queryClient, roomsApiFor(server.services.apiClient), roomId);
    // Read right after the call, while the request is still under way, so the page opened next has
    // to join that request instead of starting its own.
    expect(server.queryClient.getQueryState(roomKeys.detail(roomId))?.fetchStatus).toBe('fetching');
    showPage(server);
    await pageShown();
    // A second request would come only after the first frame, so counting before it has passed
    // would prove nothing.
    await pastFirstFrame();
    expect(server.detailGets()).toBe(1);
  });

  it('does not fetch again a table that arrived just before the page opened', async () => {
    const server = tableServer(tableReply);
    prefetchRoomPage(server.queryClient, roomsApiFor(server.services.apiClient), roomId);
    await vi.waitFor(() =>
      expect(server.queryClient.getQueryData(roomKeys.detail(roomId))).toBeDefined(),
    );
    // The page opens a moment later, however slow the machine that runs the test.
    const arrivedAt = server.queryClient.getQueryState(roomKeys.detail(roomId))!.dataUpdatedAt;
    // The query cache measures the age of an entry with Date.now, so holding the clock here makes
    // the table exactly 300 ms old when the page mounts.
    vi.spyOn(Date, 'now').mockReturnValue(arrivedAt + 300);
    showPage(server);
    await pageShown();
    await pastFirstFrame();
    expect(server.detailGets()).toBe(1);
  });

  it('fetches nothing for a table already in the cache', async () => {
    const server = tableServer(tableReply);
    prefetchRoomPage(server.queryClient, roomsApiFor(server.services.apiClient), roomId);
    await vi.waitFor(() =>
      expect(server.queryClient.getQueryData(roomKeys.detail(roomId))).toBeDefined(),
    );
    // The first answer is in the cache and still fresh, and prefetchQuery asks only when its entry
    // is missing or stale.
    prefetchRoomPage(server.queryClient, roomsApiFor(server.services.apiClient), roomId);
    expect(server.detailGets()).toBe(1);
  });

  it('leaves a failure to the page, which asks once more when it opens', async () => {
    // The first request gets the 503 and later ones the table, so the two requests counted at the
    // end are the failed prefetch and the page's own.
    const server = tableServer(() => jsonReply(503, { error: 'busy' }), tableReply);
    prefetchRoomPage(server.queryClient, roomsApiFor(server.services.apiClient), roomId);
    await vi.waitFor(() =>
      expect(server.queryClient.getQueryState(roomKeys.detail(roomId))?.status).toBe('error'),
    );
    showPage(server);
    await pageShown();
    await pastFirstFrame();
    expect(server.detailGets()).toBe(2);
  });
});

describe('warmRoomPage', () => {
  it('readies the page once per run', async () => {
    // The first two calls overlap and share one promise; the third comes after it has settled and
    // gets the same one. That promise lives in the module, so another test in this run would find
    // the page already warmed.
    await Promise.all([warmRoomPage(), warmRoomPage()]);
    await warmRoomPage();
    expect(pageRender).toHaveBeenCalledOnce();
  });
});
