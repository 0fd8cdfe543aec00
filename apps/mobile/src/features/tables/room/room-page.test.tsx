/*
 * Runs the whole table page against a scripted server and the app's realtime client, and checks
 * how it loads, stays up to date and ends a visit. renderPage mounts the page and returns the
 * handles that drive it: server events, the socket's live flag, the app lifecycle and the router.
 * A test usually waits for the first load, replaces server.detail, triggers a refetch through one
 * of these and looks at what the page shows. Requests for the table are counted by path, so a test
 * can also tell that nothing was fetched.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { clientEnv } from '@/core/config/client-env';
import { setAppNativeChannels } from '@/core/platform/app-native-channels';
import { setAppShare } from '@/core/platform/app-share';
import type { AppLifecycleSource, LifecycleListener } from '@/core/platform/lifecycle-sources';
import { MemoryNativeChannels } from '@/core/platform/native-channels-memory';
import { MemoryShare } from '@/core/platform/share-memory';
import { createQueryClient } from '@/core/services/query-client';
import { roomKeys } from '@/features/tables/api/room-keys';
import {
  type DetailChanges,
  detailJson,
  roomWith,
} from '@/features/tables/components/room-test-fixtures';
import { jsonReply } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { showChatRulesOnce } from '@/ui/chat/show-chat-rules-once';
import { RoomPage } from './room-page';
import { roomResyncIntervalMs } from './use-room-resync';

const roomId = 'r_kemang_nobar';

/**
 * The fields are read at each request, so changing `detail` or `viewerId` during a test changes
 * the next answer. `gets` records the path of each GET in order.
 */
interface Backend {
  detail: () => Response | Promise<Response>;
  viewerId: string;
  gets: string[];
}

/**
 * The viewer is a guest unless a test sets viewerId to the host's id. The changes are applied anew
 * for each answer, as `detail` builds a new response every time.
 */
function backend(changes: DetailChanges = {}): Backend {
  return {
    detail: () => jsonReply(200, detailJson(changes)),
    viewerId: 'u_budi',
    gets: [],
  };
}

/**
 * Stands in for the platform's foreground and background signals. It holds one listener at a time,
 * and once that listener has been released a report reaches nobody.
 */
class ManualLifecycle implements AppLifecycleSource {
  private listener: LifecycleListener | null = null;
  listen(listener: LifecycleListener) {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  report(state: 'hidden' | 'resumed') {
    act(() => this.listener?.(state));
  }
}

/**
 * `seed` fills the query cache before the first render, as if the table had been opened earlier.
 */
function renderPage(server: Backend, seed?: (queryClient: QueryClient) => void) {
  const { services } = scriptedAppServices(({ method, path }) => {
    if (method === 'GET') server.gets.push(path);
    if (path === `/rooms/${roomId}`) return server.detail();
    if (path === '/me') {
      return jsonReply(200, {
        id: server.viewerId,
        display_name: 'Viewer',
        referral_code: 'BUDI7',
      });
    }
    // Requests other than the table and the viewer get an empty object, so they succeed without a
    // script of their own.
    return jsonReply(200, {});
  });
  // The spy still calls the real subscribeRoom and only records its calls, whereas unwatchRoom is
  // a bare mock placed on the client.
  const subscribeRoom = vi.spyOn(services.realtimeClient, 'subscribeRoom');
  const unwatchRoom = vi.fn();
  Object.assign(services.realtimeClient, { unwatchRoom });
  const lifecycle = new ManualLifecycle();
  const sources = [lifecycle];
  const queryClient = createQueryClient();
  seed?.(queryClient);
  // The history starts with home beneath the table, so one step back leaves the page for a real
  // route.
  const { router } = renderWithApp(<RoomPage roomId={roomId} lifecycleSources={sources} />, {
    services,
    queryClient,
    route: {
      path: '/room/:id',
      at: ['/home', `/room/${roomId}`],
      others: [{ path: '/home', element: <p>home screen</p> }],
    },
    feedback: true,
  });
  // Publishes on the client's own event stream, as if the message had come from the server; act
  // lets React finish the updates it causes.
  const emit = (event: string, data: Record<string, unknown>) =>
    act(() => services.realtimeClient.events.publish({ event, data }));
  // Matches the whole path, so other requests that the page or its chat make are not counted.
  const detailGets = () => server.gets.filter((path) => path === `/rooms/${roomId}`).length;
  return {
    router,
    emit,
    detailGets,
    subscribeRoom,
    unwatchRoom,
    lifecycle,
    realtime: services.realtimeClient,
    shown: () => router.state.location.pathname,
  };
}

// The page's chat panel shows the chat rules once per table per run; these tests are about the
// page beneath, so the rules count as seen already.
beforeAll(() => showChatRulesOnce(() => false, `room:${roomId}`));

const pageShown = () => screen.findByRole('heading', { name: 'Ngopi santai sambil nobar' });

afterEach(() => {
  // Two tests fake the interval functions; without this the tests after them would inherit
  // intervals that don't run.
  vi.useRealTimers();
});

describe('RoomPage', () => {
  it('loads the table and subscribes it on the socket', async () => {
    const page = renderPage(backend());
    // Nothing has been awaited yet, so the table's hero must still be missing: the cache starts
    // empty in this test.
    expect(document.querySelector('[data-room-hero]')).toBeNull();
    await pageShown();
    expect(screen.getByRole('heading', { name: 'Detail Table' })).toBeInTheDocument();
    expect(page.subscribeRoom).toHaveBeenCalledWith(roomId);
    expect(screen.getByRole('button', { name: 'Chat table' })).toBeInTheDocument();
  });

  // The chat panel subscribes the table too: one without it shows the page does so itself.
  it('subscribes a table whose chat it does not show', async () => {
    // A completed table has ended, which keeps the chat panel out, so the subscription seen here
    // can't have come from it.
    const page = renderPage(backend({ room: { status: 'completed' } }));
    await pageShown();
    await waitFor(() => expect(page.subscribeRoom).toHaveBeenCalledWith(roomId));
    // The sections come in after the first frame. The two missing headings below mean something
    // only once they are there.
    expect(document.querySelector('[data-room-sections]')).not.toBeNull();
    expect(screen.queryByText('Ngobrol dulu sama host 💬')).toBeNull();
    expect(screen.queryByText('Obrolan table 💬')).toBeNull();
  });

  it('shows the chat panel under its heading, and clears and pins the chat through the platform', async () => {
    const channels = new MemoryNativeChannels();
    // The channels are shared by the whole app, so the previous ones are put back in `finally`,
    // even when an expectation fails.
    const restore = setAppNativeChannels(channels);
    try {
      renderPage(backend());
      await pageShown();
      expect(screen.getByText('Ngobrol dulu sama host 💬')).toBeInTheDocument();
      expect(
        screen.getByRole('textbox', { name: 'Tanya-tanya dulu ke host...' }),
      ).toBeInTheDocument();
      const url = `${clientEnv.webBase}/app/#/room/${roomId}`;
      expect(channels.cleared).toEqual([`room_chat_${roomId}`]);
      // The first shortcut has a general label and the later one the table's title.
      expect(channels.shortcuts).toEqual([{ id: `room_chat_${roomId}`, label: 'Chat Table', url }]);
      // Two seconds on, the shortcut takes the table's title.
      await waitFor(() => expect(channels.shortcuts).toHaveLength(2), { timeout: 3000 });
      // The id stays the same as in the first shortcut, so only the label differs. The wait above
      // is raised to 3 seconds because waitFor gives up after one by default, before the
      // two-second change.
      expect(channels.shortcuts[1]).toEqual({
        id: `room_chat_${roomId}`,
        label: 'Ngopi santai sambil nobar',
        url,
      });
    } finally {
      restore();
    }
  });

  it('shows the table it holds at once when opened again, and refetches it in the background', async () => {
    const server = backend({ room: { title: 'Nobar final, pindah jam 8' } });
    // The seeded table is dated a minute back, old enough for the page to refetch it. The server's
    // title differs from the held one, so the heading tells which copy is on screen.
    const page = renderPage(server, (queryClient) =>
      queryClient.setQueryData(roomKeys.detail(roomId), roomWith(), {
        updatedAt: Date.now() - 60_000,
      }),
    );
    // The held table, without a skeleton first.
    expect(screen.getByRole('heading', { name: 'Ngopi santai sambil nobar' })).toBeInTheDocument();
    expect(
      await screen.findByRole('heading', { name: 'Nobar final, pindah jam 8' }),
    ).toBeInTheDocument();
    // One request in all: the background refetch. Showing the held table took none.
    expect(page.detailGets()).toBe(1);
  });

  // When the request itself fails there is no server text, so the app's own connection message
  // appears; a 503 that carries a message shows that message.
  it.each([
    [
      'out of reach',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Koneksi bermasalah — coba lagi ya.',
    ],
    [
      'refusing',
      () => jsonReply(503, { error: { code: 'MAINTENANCE', message: 'Server lagi maintenance.' } }),
      'Server lagi maintenance.',
    ],
  ])(
    'keeps the table through a refresh failing with the service %s, and retries',
    async (_, failing, text) => {
      const server = backend();
      const page = renderPage(server);
      await pageShown();
      // Replaced only after the table is up, so it is the refetch that fails and not the first
      // load.
      server.detail = failing;
      page.emit('room.dirty', { room_id: roomId });
      const notice = await screen.findByRole('alert');
      expect(notice).toHaveTextContent('Gagal refresh table 😔');
      expect(notice).toHaveTextContent(text);
      expect(
        screen.getByRole('heading', { name: 'Ngopi santai sambil nobar' }),
      ).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Chat table' })).toBeInTheDocument();
      // This is the title of a failed first load, which would take the table's place; a failed
      // refresh must only add a notice.
      expect(screen.queryByText('Gagal muat table 😔')).toBeNull();

      server.detail = () => jsonReply(200, detailJson({ room: { title: 'Nobar final' } }));
      // Searched inside the notice, so that the button pressed is the notice's own.
      await userEvent.click(within(notice).getByRole('button', { name: 'Coba lagi' }));
      expect(await screen.findByRole('heading', { name: 'Nobar final' })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('catches up as soon as the socket comes back', async () => {
    const server = backend();
    const page = renderPage(server);
    await pageShown();
    server.detail = () => Promise.reject(new TypeError('Failed to fetch'));
    page.emit('room.dirty', { room_id: roomId });
    await screen.findByText('Gagal refresh table 😔');

    // The service is back: the socket's first connection since brings the table up to date.
    server.detail = () => jsonReply(200, detailJson({ room: { title: 'Nobar final' } }));
    // No event is published here: the live flag turning true is all that starts this refetch.
    act(() => page.realtime.isLive.set(true));
    expect(await screen.findByRole('heading', { name: 'Nobar final' })).toBeInTheDocument();
    expect(screen.queryByText('Gagal refresh table 😔')).toBeNull();

    // A drop and a return later: events were missed, so the table is fetched again.
    const gets = page.detailGets();
    // The drop and the return are separate steps, so the page has settled on "not live" before the
    // flag turns true again. The count was taken just before, so exactly one more request is
    // expected.
    act(() => page.realtime.isLive.set(false));
    act(() => page.realtime.isLive.set(true));
    await waitFor(() => expect(page.detailGets()).toBe(gets + 1));
  });

  it('shows a failed load with the server message and loads again on "Coba lagi"', async () => {
    const server = backend();
    // Set before the page is rendered, so there is no earlier table to fall back on.
    server.detail = () =>
      jsonReply(404, { error: { code: 'ROOM_NOT_FOUND', message: 'Table-nya nggak ketemu.' } });
    renderPage(server);
    expect(await screen.findByText('Gagal muat table 😔')).toBeInTheDocument();
    expect(screen.getByText('Table-nya nggak ketemu.')).toBeInTheDocument();
    // The chat button belongs to a loaded table, so the failure screen must not offer it.
    expect(screen.queryByRole('button', { name: 'Chat table' })).toBeNull();
    server.detail = () => jsonReply(200, detailJson());
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await pageShown();
  });

  it('refetches on "room.dirty" for its table only', async () => {
    const page = renderPage(backend());
    await pageShown();
    const before = page.detailGets();
    // Three events that must be ignored: another table's change, a change without a table id and
    // another table's cancellation.
    page.emit('room.dirty', { room_id: 'r_other' });
    page.emit('room.dirty', {});
    page.emit('room.cancelled', { room_id: 'r_other' });
    // Nothing can be awaited for something that should not happen, so a short real pause gives a
    // wrong refetch or dialog time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(page.detailGets()).toBe(before);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The same event with the right id does refetch, which shows that the page was listening
    // during the checks above.
    page.emit('room.dirty', { room_id: roomId });
    await waitFor(() => expect(page.detailGets()).toBe(before + 1));
  });

  it('ends the visit of a member on "room.cancelled" with its dialog', async () => {
    const page = renderPage(backend());
    await pageShown();
    page.emit('room.cancelled', { room_id: roomId });
    expect(await screen.findByText('Table dibatalin host 😔')).toBeInTheDocument();
    // The dialog's button is what leads home; the event alone leaves the viewer on the table with
    // the dialog over it.
    await userEvent.click(screen.getByRole('button', { name: 'Oke, balik ke Home' }));
    await screen.findByText('home screen');
    // Released by the page's effect clean-up, which React may run just after it paints home.
    await waitFor(() => expect(page.unwatchRoom).toHaveBeenCalledWith(roomId));
  });

  it('keeps the host on the page when their own cancel comes back', async () => {
    const server = backend();
    // Changed before the page renders, so that /me answers with the host's id from the first
    // request on.
    server.viewerId = 'u_sari';
    const page = renderPage(server);
    await pageShown();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Chat table' })).toBeInTheDocument(),
    );
    // The page learns who is looking from /me. The test waits for that request, and a little
    // longer for its answer to land, because an event arriving earlier would find a viewer not yet
    // known to be the host.
    await waitFor(() => expect(server.gets).toContain('/me'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    page.emit('room.cancelled', { room_id: roomId });
    // Completion is sent as well, since neither ending may open a dialog for the host.
    page.emit('room.completed', { room_id: roomId });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page.shown()).toBe(`/room/${roomId}`);
  });

  it('shows the kicked dialog when a refetch finds the viewer removed', async () => {
    const server = backend();
    const page = renderPage(server);
    await pageShown();
    // The event says only that the table changed; the removal is read from the membership in the
    // refetched answer.
    server.detail = () =>
      jsonReply(200, detailJson({ answer: { my_membership: { status: 'kicked' } } }));
    page.emit('room.dirty', { room_id: roomId });
    expect(await screen.findByText('Lo dikeluarin host')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Balik ke Home' }));
    await screen.findByText('home screen');
  });

  it('counts losing access after the table was shown as not being let in', async () => {
    // The viewer has asked to join and can see the table at first. The 403 on the refetch then
    // means that the request was not accepted, so a dialog is expected instead of the notice for a
    // failed refresh.
    const server = backend({ answer: { my_membership: { status: 'requested' } } });
    const page = renderPage(server);
    await pageShown();
    server.detail = () =>
      jsonReply(403, { error: { code: 'ROOM_PRIVATE', message: 'Table ini privat.' } });
    page.emit('room.dirty', { room_id: roomId });
    expect(await screen.findByText('Belum diterima 😔')).toBeInTheDocument();
  });

  it('resubscribes and refetches every 15 seconds and on a return to the foreground', async () => {
    // Only intervals are held; setTimeout and promises run on, so answers still arrive without the
    // test moving the clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const page = renderPage(backend());
    await pageShown();
    // The page subscribes its table just after its first frame (the frames run on the held timer).
    const beforeFrame = page.subscribeRoom.mock.calls.length;
    act(() => {
      // Twenty milliseconds is a little more than one frame at 60 a second (about 16.7 ms), enough
      // for the subscription that waits for it.
      vi.advanceTimersByTime(20);
    });
    await waitFor(() => expect(page.subscribeRoom.mock.calls.length).toBe(beforeFrame + 1));
    const gets = page.detailGets();
    const subscribes = page.subscribeRoom.mock.calls.length;
    act(() => {
      // Moving the clock by one full interval brings exactly one tick, wherever between two ticks
      // it started. Both counts were read just before, so each has to grow by one.
      vi.advanceTimersByTime(roomResyncIntervalMs);
    });
    await waitFor(() => expect(page.detailGets()).toBe(gets + 1));
    expect(page.subscribeRoom.mock.calls.length).toBe(subscribes + 1);

    // A return needs a "hidden" before its "resumed". The totals grow by one for the pair, so
    // going to the background fetches and subscribes nothing by itself.
    page.lifecycle.report('hidden');
    page.lifecycle.report('resumed');
    await waitFor(() => expect(page.detailGets()).toBe(gets + 2));
    expect(page.subscribeRoom.mock.calls.length).toBe(subscribes + 2);
  });

  it('lets go of the socket and its timer when the page closes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const page = renderPage(backend());
    await pageShown();
    await act(() => page.router.navigate(-1));
    await screen.findByText('home screen');
    expect(page.unwatchRoom).toHaveBeenCalledWith(roomId);
    // Counted after leaving, so any request from here on would come from a page that is already
    // closed.
    const gets = page.detailGets();
    act(() => {
      // Two intervals would bring two resyncs if the page had left its timer running.
      vi.advanceTimersByTime(roomResyncIntervalMs * 2);
    });
    page.emit('room.cancelled', { room_id: roomId });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(page.detailGets()).toBe(gets);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Counts the faked timers, which are intervals only, so zero means that each one started
    // during the visit has been cleared.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shares a public table through its share sheet, with the viewer’s referral link', async () => {
    const share = new MemoryShare({ canShareFiles: false });
    // Sharing is set for the whole app too, hence the restore in `finally`.
    const restore = setAppShare(share);
    try {
      renderPage(backend());
      await pageShown();
      await userEvent.click(screen.getByRole('button', { name: 'Bagikan' }));
      await screen.findByRole('heading', { name: 'Bagikan table ini' });
      // The plus sign is escaped because in a pattern it would otherwise mean "one or more" of the
      // space before it.
      await userEvent.click(screen.getByRole('button', { name: /Salin ajakan \+ link/ }));
      await waitFor(() => expect(share.copied).toHaveLength(1));
      // BUDI7 is the referral code the scripted /me returns. The pattern is tied to the end of the
      // text, so the copied invitation has to finish with the viewer's link.
      expect(share.copied[0]).toMatch(/\/i\/BUDI7$/);
    } finally {
      restore();
    }
  });

  it('offers no share action on a private table', async () => {
    // Privacy is the only change from the table shared in the test above, so it alone accounts for
    // the missing button.
    renderPage(backend({ room: { is_private: true } }));
    await pageShown();
    expect(screen.queryByRole('button', { name: 'Bagikan' })).toBeNull();
  });
});
