/*
 * Drives DmThreadPage from outside: a scripted API answers its requests, and socket events are
 * published by hand on the realtime client. `renderThread` joins the two and hands back the
 * request log, `emit` and a spy on the typing signal. Tests may replace single answers of
 * `server()` or parts of the device platform, wait with `shown()` until the first page is drawn,
 * and then act. What they check is the drawn bubbles, alerts and field, and the request lines
 * collected in `backend.lines`. Fake timers go in only after that first wait and come out in a
 * `finally`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dmKeys } from '@/features/messaging/api/dm-repository';
import { errorReply, jsonReply, lostConnection, type SentRequest } from '@/testing/fake-api-client';
import { withLayoutSizes } from '@/testing/layout-sizes';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { DmThreadPage } from './dm-thread-screen';
import type { DmComposerPlatform } from './use-dm-composer';

const threadId = 'th_budi_sari';

/**
 * A message in the API's JSON form. `extra` is spread last, so it can replace `kind` or add fields
 * such as `flagged`. The time is the same for all unless replaced, so only position and id tell
 * messages apart.
 */
function message(id: number, from: string, body: string, extra: Record<string, unknown> = {}) {
  return {
    id: `dm_${id}`,
    thread_id: threadId,
    sender_id: from,
    body,
    kind: 'text',
    created_at: '2026-08-15T11:40:00Z',
    ...extra,
  };
}

// Newest first, as the server answers.
const newestJson = [
  message(3, 'u_sari', 'Sip, gue tahan kursi deket layar ya'),
  message(2, 'u_budi', 'Jadi dong, gue otw abis maghrib.'),
  message(1, 'u_sari', 'Bud, jadi dateng nobar\nnanti malem?'),
];

/**
 * The thread's row in the "/dm" answer. The heading's name comes from here, as the messages carry
 * only sender ids.
 */
const sariRow = {
  thread_id: threadId,
  other_id: 'u_sari',
  other_name: 'Sari Wulandari',
  unread: 1,
};

/**
 * An Error in place of a Response plays a request that got no answer, as `lostConnection()` does.
 */
type Answer = Response | Error;

/**
 * Answers are functions, so each request can get a new Response (a body can be read only once) and
 * an answer can change between calls.
 */
interface Server {
  page: (request: SentRequest) => Answer;
  send: (request: SentRequest) => Answer;
  location: () => Answer;
  image: () => Answer;
  me: () => Answer;
  lines: string[];
}

/**
 * The sent messages get ids 9, 10 and 11, clear of the loaded 1 to 3; with an id already held, the
 * list would drop them as duplicates. `send` echoes the posted body.
 */
function server(overrides: Partial<Server> = {}): Server {
  return {
    page: () => jsonReply(200, { messages: newestJson }),
    send: (r) => jsonReply(200, message(9, 'u_budi', JSON.parse(r.body ?? '{}').body)),
    location: () => jsonReply(200, message(10, 'u_budi', '', { kind: 'location', lat: 1, lng: 2 })),
    image: () => jsonReply(200, message(11, 'u_budi', '', { kind: 'image' })),
    me: () => jsonReply(200, { id: 'u_budi', display_name: 'Budi Santoso' }),
    lines: [],
    ...overrides,
  };
}

/**
 * Null from both means no position and no picture, which is enough for tests that attach nothing.
 */
const noPlatform: DmComposerPlatform = {
  position: async () => null,
  pickPicture: async () => null,
};

function renderThread(backend: Server = server(), platform: DmComposerPlatform = noPlatform) {
  const { services } = scriptedAppServices((request) => {
    // Logged before the path is matched, so requests that find no answer below are in the log too.
    backend.lines.push(request.line);
    const { method, path } = request;
    if (path === '/me') return backend.me();
    if (path === '/dm') return jsonReply(200, { threads: [sariRow] });
    // `path` holds no query, so the first page and the older ones both land here; `page` tells
    // them apart by `request.search`.
    if (path === `/dm/${threadId}/messages` && method === 'GET') return backend.page(request);
    if (path === `/dm/${threadId}/messages` && method === 'POST') return backend.send(request);
    if (path === `/dm/${threadId}/messages/location`) return backend.location();
    if (path === `/dm/${threadId}/messages/image`) return backend.image();
    if (path === `/dm/${threadId}/read`) return jsonReply(200, { ok: true });
    return undefined;
  });
  const realtime = services.realtimeClient;
  // Set before rendering, so calls from the first render on are counted.
  const sendDmTyping = vi.spyOn(realtime, 'sendDmTyping');
  const rendered = renderWithApp(<DmThreadPage threadId={threadId} platform={platform} />, {
    services,
    route: { path: '/dm/t/:threadId', at: `/dm/t/${threadId}` },
    feedback: true,
  });
  // `act` flushes the state changes the event causes, which is why tests can check the bubbles
  // right after `emit` without waiting.
  const emit = (event: string, data: Record<string, unknown>) =>
    act(() => realtime.events.publish({ event, data }));
  return { ...rendered, backend, emit, sendDmTyping };
}

const list = () => screen.getByRole('log', { name: 'Pesan DM' });
/**
 * Queried anew at each call, top to bottom: index 0 is the oldest message.
 */
const bubbles = () => [...list().querySelectorAll('[data-dm-bubble]')];
const field = () => screen.getByRole('textbox', { name: 'Tulis pesan…' });
const shown = () => screen.findByText('Sip, gue tahan kursi deket layar ya');
const snackbar = () => screen.findByRole('status');
const reads = (backend: Server) => backend.lines.filter((l) => l === `POST /dm/${threadId}/read`);

// The arrow passes on what `withLayoutSizes` returns; Vitest runs a function returned from
// `beforeEach` as the test's cleanup.
beforeEach(() => withLayoutSizes());

describe('the DM thread', () => {
  it('shows the messages oldest first under the other user, and marks the thread read', async () => {
    const { backend, queryClient } = renderThread();
    // Invalidating marks only queries already in the cache, so the inbox's list is seeded for the
    // check below.
    queryClient.setQueryData(dmKeys.threads(), []);
    await shown();
    expect(bubbles().map((b) => b.textContent)).toEqual([
      expect.stringContaining('Bud, jadi dateng nobar'),
      expect.stringContaining('Jadi dong'),
      expect.stringContaining('Sip, gue tahan'),
    ]);
    expect(bubbles()[1]?.getAttribute('data-dm-bubble')).toBe('own');
    await screen.findByRole('heading', { name: 'Sari Wulandari' });
    await waitFor(() => expect(reads(backend)).toHaveLength(1));
    // The inbox's list goes stale after the mark, so its count goes when it shows again.
    await waitFor(() =>
      expect(queryClient.getQueryState(dmKeys.threads())?.isInvalidated).toBe(true),
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('warns of a likely scam while a loaded message is flagged', async () => {
    const flagged = message(4, 'u_sari', 'Transfer ke rekening gue ya', { flagged: true });
    renderThread(server({ page: () => jsonReply(200, { messages: [flagged, ...newestJson] }) }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Hati-hati: ada pesan terindikasi penipuan. Jangan pernah transfer duit ke siapa pun di sini.',
    );
  });

  it('shows the connection line and "Coba lagi" when the first load finds no connection', async () => {
    // Read at each request, so the same server fails the first load and answers the retry.
    let online = false;
    renderThread(
      server({
        page: () => (online ? jsonReply(200, { messages: newestJson }) : lostConnection()),
      }),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Koneksi bermasalah — coba lagi.');
    online = true;
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await shown();
  });

  it('shows the server’s refusal in place of the list', async () => {
    renderThread(
      server({ page: () => errorReply(404, 'THREAD_NOT_FOUND', 'Obrolan-nya nggak ketemu.') }),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Obrolan-nya nggak ketemu.');
  });
});

describe('the DM thread live', () => {
  it('adds a new message once, for this thread only, and marks the other’s read', async () => {
    const { emit, backend } = renderThread();
    await shown();
    await waitFor(() => expect(reads(backend)).toHaveLength(1));
    const fresh = message(5, 'u_sari', 'Udah sampe mana?');
    // Given an id of its own, so that only the thread id can keep it out; if it got in, the count
    // below would be 5.
    emit('dm.new', { thread_id: 'th_budi_dewi', message: { ...fresh, id: 'dm_77' } });
    emit('dm.new', { thread_id: threadId, message: fresh });
    // The same id twice adds one bubble: 3 loaded and 1 new make 4.
    emit('dm.new', { thread_id: threadId, message: fresh });
    expect(bubbles()).toHaveLength(4);
    expect(bubbles()[3]).toHaveTextContent('Udah sampe mana?');
    await waitFor(() => expect(reads(backend)).toHaveLength(2));
    // The user's own message from another device is not marked.
    emit('dm.new', { thread_id: threadId, message: message(6, 'u_budi', 'Bentar lagi') });
    expect(bubbles()).toHaveLength(5);
    // A request that must not happen cannot be awaited; the pause gives a wrong mark time to reach
    // the log.
    await new Promise((r) => setTimeout(r, 20));
    expect(reads(backend)).toHaveLength(2);
  });

  it.each([
    ['the user reading on another device', 'u_budi', 'Terkirim'],
    ['the other side reading', 'u_sari', 'Dibaca'],
  ])('shows own messages read only after %s', async (_, readerId, state) => {
    const { emit } = renderThread();
    await shown();
    expect(bubbles()[1]).toHaveTextContent('· Terkirim');
    emit('dm.read', { thread_id: threadId, reader_id: readerId });
    // In the first case this would turn the state to "Dibaca" if the thread id were ignored, since
    // u_dewi is not the user.
    emit('dm.read', { thread_id: 'th_budi_dewi', reader_id: 'u_dewi' });
    expect(bubbles()[1]).toHaveTextContent(`· ${state}`);
  });

  it('shows "lagi ngetik…" for the other side’s typing, gone 3 s after the last', async () => {
    const { emit } = renderThread();
    await shown();
    // Only now, because `shown()` polls on real timers.
    vi.useFakeTimers();
    try {
      emit('dm.typing', { thread_id: threadId, user_id: 'u_budi' });
      expect(screen.queryByText('lagi ngetik…')).toBeNull();
      emit('dm.typing', { thread_id: threadId, user_id: 'u_sari' });
      expect(screen.getByText('lagi ngetik…')).toBeInTheDocument();
      // The second event at 2 s restarts the wait: at 4.9 s the line still stands, though 3 s have
      // passed since the first, and at 5.1 s it is gone.
      act(() => vi.advanceTimersByTime(2000));
      emit('dm.typing', { thread_id: threadId, user_id: 'u_sari' });
      act(() => vi.advanceTimersByTime(2900));
      expect(screen.getByText('lagi ngetik…')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(200));
      expect(screen.queryByText('lagi ngetik…')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('sending in the DM thread', () => {
  // Gives request lines, not bodies. The whole line must match, so location and image posts are
  // not counted.
  const sentBodies = (backend: Server, path = `/dm/${threadId}/messages`) =>
    backend.lines.filter((l) => l === `POST ${path}`);

  it.each([
    ['a two-line message, its lines joined', 0, '> Bud, jadi dateng nobar nanti malem?\nJadi!'],
    ['a 61-character message by its first 60', 1, `> ${'a'.repeat(60)}\nJadi!`],
  ])('quotes %s', async (_, index, body) => {
    const long = message(1, 'u_sari', 'a'.repeat(61));
    // The page is newest first, so the long message goes last to become `bubbles()[0]`, the one
    // quoted. Its 61 letters are cut to 60, with no ellipsis.
    const page = index === 0 ? newestJson : [newestJson[0], newestJson[1], long];
    const posted: string[] = [];
    renderThread(
      server({
        page: () => jsonReply(200, { messages: page }),
        send: (r) => {
          posted.push(JSON.parse(r.body ?? '{}').body);
          return jsonReply(200, message(9, 'u_budi', posted.at(-1) ?? ''));
        },
      }),
    );
    await shown();
    fireEvent.doubleClick(bubbles()[0] as Element);
    expect(document.querySelector('[data-reply-bar]')).not.toBeNull();
    await userEvent.type(field(), 'Jadi!{Enter}');
    await waitFor(() => expect(posted).toEqual([body]));
    expect(document.querySelector('[data-reply-bar]')).toBeNull();
    await waitFor(() => expect(field()).toHaveValue(''));
    expect(bubbles()).toHaveLength(4);
  });

  it.each([
    [
      'the server’s refusal',
      errorReply(403, 'NOT_MUTUAL', 'Harus saling follow dulu buat DM.'),
      'Harus saling follow dulu buat DM.',
    ],
    ['a lost connection', lostConnection(), 'Pesan gagal kekirim — cek koneksi 😔'],
  ])('keeps the text and the reply after %s', async (_, answer, text) => {
    // One Response serves the whole test, which works because just one post is made, as checked
    // below.
    const { backend } = renderThread(server({ send: () => answer }));
    await shown();
    fireEvent.contextMenu(bubbles()[2] as Element);
    await userEvent.type(field(), 'Halo{Enter}');
    expect(await snackbar()).toHaveTextContent(text);
    expect(field()).toHaveValue('Halo');
    expect(document.querySelector('[data-reply-bar]')).toHaveTextContent('Sip, gue tahan');
    expect(sentBodies(backend)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeEnabled();
  });

  it('tells the other side of typing at most once every 2 s', async () => {
    const { sendDmTyping } = renderThread();
    await shown();
    // Only the clock is faked; real timers keep running. Starting at 0 also proves that the first
    // change is sent even when the time is 0.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(0);
      for (let ms = 0; ms <= 5000; ms += 250) {
        vi.setSystemTime(ms);
        // Each value is one letter longer, as React reports no change for an equal value. Of the
        // 21 changes, those at 0, 2000 and 4000 ms are passed on.
        fireEvent.change(field(), { target: { value: 'a'.repeat(ms / 250 + 1) } });
      }
    } finally {
      vi.useRealTimers();
    }
    expect(sendDmTyping.mock.calls).toEqual([[threadId], [threadId], [threadId]]);
  });
});

describe('attachments in the DM thread', () => {
  const attach = () => screen.getByRole('button', { name: 'Lampirkan' });
  const choose = async (option: string) => {
    await userEvent.click(attach());
    await userEvent.click(await screen.findByText(option));
  };

  it('says when there is no position, and the attach button works again', async () => {
    const { backend } = renderThread();
    await shown();
    await choose('Lokasi terkini');
    expect(await snackbar()).toHaveTextContent('Lokasi gak kebaca. Nyalain GPS & izinin lokasi ya');
    await waitFor(() => expect(attach()).toBeEnabled());
    // Without a position the composer stops before any request.
    expect(backend.lines.some((l) => l.includes('/location'))).toBe(false);
  });

  // Each row gives the server's answers, the platform's parts and the option chosen. They fail at
  // different points: refused by the server, lost on the way, and thrown before anything is sent.
  it.each<[string, Partial<Server>, Partial<DmComposerPlatform>, string]>([
    [
      'a refused pin',
      { location: () => errorReply(403, 'NOT_MUTUAL', 'Harus saling follow dulu buat DM.') },
      {
        position: async () => ({
          latitude: -6.2,
          longitude: 106.8,
          accuracyMeters: 5,
          mocked: false,
        }),
      },
      'Lokasi terkini',
    ],
    [
      'a picture lost on the way',
      { image: () => lostConnection() },
      { pickPicture: async () => new Blob([new Uint8Array([1, 2])]) },
      'Galeri',
    ],
    [
      'a picker that fails',
      {},
      {
        pickPicture: async () => {
          throw new Error('picker gone');
        },
      },
      'Kamera',
    ],
  ])('never leaves the attach button disabled after %s', async (_, answers, platform, option) => {
    renderThread(server(answers), { ...noPlatform, ...platform });
    await shown();
    await choose(option);
    expect(await snackbar()).toBeInTheDocument();
    await waitFor(() => expect(attach()).toBeEnabled());
    expect(bubbles()).toHaveLength(3);
  });

  it('adds a sent picture once, also when "dm.new" brought it first', async () => {
    const sent = message(11, 'u_budi', '', { kind: 'image', attachment_url: '/media/dm/x.jpg' });
    const { emit } = renderThread(server({ image: () => jsonReply(200, sent) }), {
      ...noPlatform,
      pickPicture: async () => new Blob([new Uint8Array([1])]),
    });
    await shown();
    emit('dm.new', { thread_id: threadId, message: sent });
    await choose('Galeri');
    // Once the button is enabled the send has ended, so a second copy would be in the list by now.
    await waitFor(() => expect(attach()).toBeEnabled());
    expect(within(list()).getAllByText('Ketuk buat lihat')).toHaveLength(1);
  });
});

describe('older messages in the DM thread', () => {
  // Newest first, counting down: `page(-1, 50)` gives ids -1 to -50, which cannot collide with the
  // loaded 1 to 3.
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => message(from - i, 'u_sari', `Pesan ${from - i}`));

  // With 50 messages the gets are the first page, the one before dm_1 and a last, empty one: 3. A
  // page of 49 is shorter than `dmPageSize`, so paging ends at 2.
  it.each([
    ['a full page of 50 keeps paging', 50, 3],
    ['49 messages end it', 49, 2],
  ])('%s', async (_, count, gets) => {
    const backend = server({
      page: (r) => {
        if (r.search === '') return jsonReply(200, { messages: newestJson });
        if (r.search === '?cursor=dm_1') return jsonReply(200, { messages: page(-1, count) });
        return jsonReply(200, { messages: [] });
      },
    });
    renderThread(backend);
    await shown();
    // The event moves nothing by itself; it makes `onScroll` read the list's position and ask for
    // the older page when near the top.
    fireEvent.scroll(list());
    expect(await within(list()).findByText(`Pesan ${-count}`)).toBeInTheDocument();
    expect(bubbles()[0]).toHaveTextContent(`Pesan ${-count}`);
    fireEvent.scroll(list());
    await new Promise((r) => setTimeout(r, 30));
    // Scrolls again once the previous request had time to end: the empty page must have ended
    // paging, or a fourth get would be logged.
    fireEvent.scroll(list());
    await new Promise((r) => setTimeout(r, 30));
    const pageGets = backend.lines.filter((l) => l.startsWith(`GET /dm/${threadId}/messages`));
    expect(pageGets).toHaveLength(gets);
  });
});
