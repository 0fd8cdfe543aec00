/*
 * Runs the full table chat screen against a scripted server and a spied realtime client, from
 * loading and live events to sending, replying and reconnecting. A test may change the Backend
 * object before or after rendering, since its functions are looked up at each request; this is how
 * a later load can give a different answer. Most tests wait for chatShown first, so that events
 * and typing meet a loaded chat. Table and user id are fixed: the user is u_budi, which decides
 * whose messages and typing count as one's own.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { detailJson } from '@/features/tables/components/room-test-fixtures';
import { byTextContent } from '@/testing/by-text-content';
import { errorReply, jsonReply, lostConnection, type SentRequest } from '@/testing/fake-api-client';
import { withLayoutSizes } from '@/testing/layout-sizes';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { showChatRulesOnce } from '@/ui/chat/show-chat-rules-once';
import { RoomChatScreen } from './room-chat-screen';

const roomId = 'r_kemang_nobar';

/**
 * Spread into message JSON, these give the sender fields; the first names become the reply buttons
 * and mentions used below.
 */
const sari = { sender_id: 'u_sari', sender_name: 'Sari Wulandari', sender_role: 'host' };
const dewi = { sender_id: 'u_dewi', sender_name: 'Dewi Lestari', sender_role: 'joined' };

// Newest first, as the server answers.
const storedJson = [
  { id: 'm2', ...dewi, body: 'Otw 10 menit lagi!', created_at: '2026-08-15T11:34:00Z' },
  {
    id: 'm1',
    ...sari,
    body: 'Halo semua!\nGue udah di Kopi Senja, meja paling pojok ya, yang deket colokan',
    created_at: '2026-08-15T11:32:00Z',
  },
];

/**
 * The server as a test sees it: the two answers can be replaced at any time, and the two records
 * fill up as requests come in.
 */
interface Backend {
  /**
   * A function, so each load gets a new Response whose body has not been read yet.
   */
  messages: () => Response | Error | Promise<Response | Error>;
  post: (request: SentRequest) => Response | Error | Promise<Response | Error>;
  posts: unknown[];
  messageGets: number;
}

/**
 * A new object per call keeps the posts and counts of one test out of the next.
 */
function backend(): Backend {
  return {
    messages: () => jsonReply(200, { messages: storedJson }),
    post: () => jsonReply(201, {}),
    posts: [],
    messageGets: 0,
  };
}

/**
 * Takes a prepared server when a test needs other answers or wants to read its records, and
 * returns that server with the spies and the rendered app.
 */
function renderChat(server: Backend = backend()) {
  const { services } = scriptedAppServices((request) => {
    const { method, path } = request;
    if (path === `/rooms/${roomId}/messages` && method === 'GET') {
      server.messageGets += 1;
      // Looked up on the server object at request time, so replacing messages in the middle of a
      // test affects the next load.
      return server.messages();
    }
    if (path === `/rooms/${roomId}/messages` && method === 'POST') {
      // Recorded before the answer is chosen, so refused and failed posts are in the list too.
      server.posts.push(JSON.parse(request.body ?? 'null'));
      return server.post(request);
    }
    if (path === `/rooms/${roomId}`) return jsonReply(200, detailJson());
    if (path === '/me') return jsonReply(200, { id: 'u_budi', display_name: 'Budi Santoso' });
    return undefined;
  });
  // Spied before rendering, because the screen subscribes to its table while mounting.
  const realtime = services.realtimeClient;
  const subscribeRoom = vi.spyOn(realtime, 'subscribeRoom');
  const unwatchRoom = vi.spyOn(realtime, 'unwatchRoom');
  const sendRoomTyping = vi.spyOn(realtime, 'sendRoomTyping');
  // The screen takes no props; the table's id reaches it through the :id part of the route.
  const rendered = renderWithApp(<RoomChatScreen />, {
    services,
    route: { path: '/room/:id/chat', at: `/room/${roomId}/chat` },
    feedback: true,
  });
  const emit = (event: string, data: Record<string, unknown>) =>
    act(() => realtime.events.publish({ event, data }));
  return { ...rendered, server, emit, subscribeRoom, unwatchRoom, sendRoomTyping };
}

const log = () => screen.getByRole('log', { name: 'Pesan table' });
/**
 * Takes the paragraphs inside the rows, in the order drawn, which leaves out the sender names and
 * anything in the log that is not a row.
 */
const bodies = () =>
  [...log().querySelectorAll('[data-chat-row] p')].map((p) => p.textContent ?? '');
const field = () => screen.getByRole('textbox', { name: 'Tulis pesan...' });
const typingLine = byTextContent('Seseorang lagi ngetik...');
/**
 * Waits for the text of m2, the newest stored message, as the sign that the first load is on
 * screen.
 */
const chatShown = () => screen.findByText('Otw 10 menit lagi!');

/**
 * A live message from Dewi with no id unless one is given. The extra fields are spread last, so
 * they can also override the defaults, for instance with a sender_id of undefined.
 */
function liveMessage(extra: Record<string, unknown>) {
  return {
    room_id: roomId,
    sender_id: 'u_dewi',
    sender_name: 'Dewi Lestari',
    created_at: '2026-08-15T11:40:00Z',
    ...extra,
  };
}

// The rules are the chat kit's; these tests are about the chat beneath them.
beforeAll(() => showChatRulesOnce(() => false, `room:${roomId}`));
// The measured list needs sizes, which the test DOM does not compute.
beforeEach(() => withLayoutSizes());
// Runs even when a test fails halfway, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the table chat', () => {
  // The server answers m2 before m1, so finding m1 first proves that the order is turned round.
  // Unmounting must also stop watching the table, which the chat panel of the table page leaves to
  // its page.
  it('shows the table’s messages oldest first under the table’s title, and watches the table', async () => {
    const { subscribeRoom, unwatchRoom, unmount } = renderChat();
    await chatShown();
    expect(bodies()[0]).toMatch(/^Halo semua!/);
    expect(bodies()[1]).toBe('Otw 10 menit lagi!');
    await screen.findByRole('heading', { name: 'Ngopi santai sambil nobar' });
    // Opened straight from a link, the chat has no table page before it to subscribe the table.
    expect(subscribeRoom).toHaveBeenCalledWith(roomId);
    unmount();
    expect(unwatchRoom).toHaveBeenCalledWith(roomId);
  });

  // The heading is read right after rendering, before any reply can arrive. The answer has no
  // messages field at all, and that counts as an empty chat, not as an error.
  it('says "Room Chat" until the table loads and shows the invitation for an empty chat', async () => {
    const server = backend();
    server.messages = () => jsonReply(200, {});
    renderChat(server);
    expect(screen.getByRole('heading', { name: 'Room Chat' })).toBeInTheDocument();
    await screen.findByText('Belum ada obrolan — sapa duluan yuk! 👋');
  });

  // A failed load must not block sending: the post goes out while the error is on screen.
  it('shows "Gagal memuat chat" when the messages cannot be loaded, and the composer still sends', async () => {
    const server = backend();
    server.messages = () => errorReply(500, 'INTERNAL');
    renderChat(server);
    await screen.findByText('Gagal memuat chat');
    await userEvent.type(field(), 'Halo');
    await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(server.posts).toEqual([{ kind: 'text', body: 'Halo' }]));
  });

  // Five events add two rows to the two loaded ones, making four. The second m3 falls to its id;
  // the second message without an id has the same time, sender and text as the first; the last
  // event repeats the loaded m2.
  it('adds live messages once: a repeated id, or equal time, sender and body without one', async () => {
    const { emit } = renderChat();
    await chatShown();
    emit('msg.new', liveMessage({ id: 'm3', body: 'Gue bawa UNO' }));
    emit('msg.new', liveMessage({ id: 'm3', body: 'Gue bawa UNO' }));
    emit('msg.new', liveMessage({ body: 'Tanpa id' }));
    emit('msg.new', liveMessage({ body: 'Tanpa id' }));
    // Already among the loaded messages.
    emit('msg.new', { ...storedJson[0], room_id: roomId });
    await waitFor(() => expect(bodies()).toHaveLength(4));
    expect(bodies().slice(2)).toEqual(['Gue bawa UNO', 'Tanpa id']);
  });

  // The undefined value matters: spread over the live message it replaces the table's id, so the
  // event names no table.
  it.each([
    ['another table', { room_id: 'r_tebet_live' }],
    ['no table at all', { room_id: undefined }],
  ])('does not show a message of %s', async (_case, room) => {
    const { emit } = renderChat();
    await chatShown();
    emit('msg.new', { ...liveMessage({ id: 'm9', body: 'Bukan buat sini' }), ...room });
    emit('icebreaker', { ...liveMessage({ id: 'm10', kind: 'icebreaker', body: 'Es?' }), ...room });
    emit('msg.flagged', { ...room });
    // Nothing is expected to change, so there is nothing to wait for; a pause of 50 ms gives a
    // wrongly accepted event time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bodies()).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The icebreaker comes without a sender, and the member event without a message, so its line is
  // the fallback text.
  it('shows an icebreaker, a member notice and the flagged warning, which closes', async () => {
    const { emit } = renderChat();
    await chatShown();
    emit(
      'icebreaker',
      liveMessage({ id: 'm5', kind: 'icebreaker', sender_id: undefined, body: 'Kopi favorit?' }),
    );
    emit('member.kicked', { room_id: roomId });
    emit('msg.flagged', { room_id: roomId });
    await screen.findByText('Kopi favorit?');
    expect(screen.getByText('✨ ICEBREAKER ✨')).toBeInTheDocument();
    expect(screen.getByText('Info member diperbarui')).toBeInTheDocument();
    const notice = screen.getByRole('alert');
    expect(notice).toHaveTextContent(
      'Pesan lo terdeteksi pola mencurigakan. Jangan pernah transfer di luar app ya.',
    );
    // Looked for inside the alert, so another button of that name elsewhere on the page could not
    // be hit by mistake.
    await userEvent.click(within(notice).getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The second event from Dewi comes at 2500 ms and starts the 3 s again. At 5400 ms, 2900 after
  // it, the line is still there; at 5500 ms it is gone. A timer counting from the first event
  // would have ended at 3000.
  it('shows another member typing as "Seseorang" for 3 s after the last event, and not the user', async () => {
    const { emit } = renderChat();
    await chatShown();
    // Both waits come before the fake timers, because waiting for an element itself relies on
    // timers. From then on the test reads the screen directly.
    await screen.findByRole('heading', { name: 'Ngopi santai sambil nobar' });
    // Only these two are replaced, so intervals and the clock itself stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    emit('typing', { room_id: roomId, user_id: 'u_budi' });
    expect(screen.queryByText(typingLine)).toBeNull();
    emit('typing', { room_id: roomId, user_id: 'u_dewi', display_name: 'Dewi' });
    expect(screen.getByText(typingLine)).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2500));
    emit('typing', { room_id: roomId, user_id: 'u_dewi' });
    act(() => vi.advanceTimersByTime(2900));
    expect(screen.getByText(typingLine)).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByText(typingLine)).toBeNull();
  });

  // Three letters typed in quick succession give one signal, not three.
  it('tells the table that the user types', async () => {
    const { sendRoomTyping } = renderChat();
    await chatShown();
    await userEvent.type(field(), 'Hal');
    expect(sendRoomTyping).toHaveBeenCalledTimes(1);
    expect(sendRoomTyping).toHaveBeenCalledWith(roomId);
  });

  it('shows the user’s own message after sending even when its echo never comes', async () => {
    const server = backend();
    const renderedChat = renderChat(server);
    await chatShown();
    // Changed only after the first load has shown, so the new message can come from nowhere but
    // the load that follows the post.
    server.messages = () =>
      jsonReply(200, {
        messages: [
          {
            id: 'm7',
            sender_id: 'u_budi',
            sender_name: 'Budi Santoso',
            body: 'Gue otw',
            created_at: '2026-08-15T11:41:00Z',
          },
          ...storedJson,
        ],
      });
    await userEvent.type(field(), '  Gue otw  ');
    await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(bodies()).toContain('Gue otw'));
    expect(server.posts).toEqual([{ kind: 'text', body: 'Gue otw' }]);
    expect(field()).toHaveValue('');
    // The row is marked as the user's own because its sender_id equals the id given by /me.
    expect(log().querySelector('[data-chat-row="own"]')).toHaveTextContent('Gue otw');
    // Its echo arriving late adds nothing.
    renderedChat.emit('msg.new', {
      id: 'm7',
      room_id: roomId,
      sender_id: 'u_budi',
      sender_name: 'Budi Santoso',
      body: 'Gue otw',
      created_at: '2026-08-15T11:41:00Z',
    });
    expect(bodies().filter((body) => body === 'Gue otw')).toHaveLength(1);
  });

  // Tries both ways to send, the button and Enter, since each has to end without a post.
  it('sends nothing for a composer of spaces only', async () => {
    const server = backend();
    renderChat(server);
    await chatShown();
    await userEvent.type(field(), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    await userEvent.type(field(), '{Enter}');
    expect(server.posts).toEqual([]);
  });

  // Tapping the sender's name starts the reply, fills in the mention and opens the bar. The sent
  // body is the quote line, a line break, then the typed text. The cut at 60 characters falls
  // inside the word "yang", which is why the quote ends in "ya". After the post the bar has to be
  // gone.
  it('replies with the quote and the mention of the sender’s first name', async () => {
    const server = backend();
    renderChat(server);
    await chatShown();
    await userEvent.click(screen.getByRole('button', { name: 'Sari' }));
    expect(field()).toHaveValue('@Sari ');
    expect(screen.getByText('Balas Sari')).toBeInTheDocument();
    await userEvent.type(field(), 'siap!{Enter}');
    await waitFor(() => expect(server.posts).toHaveLength(1));
    expect(server.posts[0]).toEqual({
      kind: 'text',
      // The first 60 characters of the quoted body, its line break made a space.
      body: '> @Sari: Halo semua! Gue udah di Kopi Senja, meja paling pojok ya, ya\n@Sari siap!',
    });
    expect(screen.queryByText('Balas Sari')).toBeNull();
  });

  // The refusal shows the server's message and the lost connection the chat's own. Either way
  // nothing the user prepared may be lost, so that another tap can send it again.
  it.each([
    [
      'the server refuses',
      () => errorReply(403, 'NOT_ROOM_MEMBER', 'Chat khusus member.'),
      'Chat khusus member.',
    ],
    ['the connection is lost', lostConnection, 'Pesan gagal kekirim — cek koneksi 😔'],
  ])('keeps the text and the reply when %s', async (_case, answer, text) => {
    const server = backend();
    server.post = answer;
    renderChat(server);
    await chatShown();
    await userEvent.click(screen.getByRole('button', { name: 'Dewi' }));
    await userEvent.type(field(), 'oke');
    await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    await screen.findByText(text);
    expect(field()).toHaveValue('@Dewi oke');
    expect(screen.getByText('Balas Dewi')).toBeInTheDocument();
  });

  // The first change to live is the first connection; the change after the drop is the return that
  // must load again, so the count is expected to rise by one.
  it('loads the messages again when the socket comes back after a drop', async () => {
    const server = backend();
    const { services } = renderChat(server);
    await chatShown();
    // Compared with a count taken here, so the test does not depend on how many loads opening the
    // chat needed.
    const gets = server.messageGets;
    act(() => services.realtimeClient.isLive.set(true));
    act(() => services.realtimeClient.isLive.set(false));
    act(() => services.realtimeClient.isLive.set(true));
    await waitFor(() => expect(server.messageGets).toBe(gets + 1));
  });

  // The full name picks the avatar, since the button that starts a reply is called just "Dewi".
  // The tap opens a sheet first, and the route changes only after "Lihat Profil" is chosen there.
  it('opens a sender’s profile from the sheet of their avatar', async () => {
    const { shown } = renderChat();
    await chatShown();
    const dewiRow = screen
      .getByText('Otw 10 menit lagi!')
      .closest('[data-chat-row]') as HTMLElement;
    await userEvent.click(within(dewiRow).getByRole('button', { name: /Dewi Lestari/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Lihat Profil' }));
    await waitFor(() => expect(shown()).toBe('/u/u_dewi'));
  });
});
