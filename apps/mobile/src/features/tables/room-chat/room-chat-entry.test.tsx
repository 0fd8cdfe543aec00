/*
 * Drives the table page's chat panel through a scripted server and a spied realtime client,
 * checking what reaches the screen and what is sent. Each test renders through renderPanel, waits
 * for the first load to show, then types or publishes socket events and reads the rows again. The
 * rules dialog is spent beforehand for the shared table, so just the test about the rules, which
 * uses its own table, meets it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { detailJson, roomWith } from '@/features/tables/components/room-test-fixtures';
import { errorReply, jsonReply, lostConnection } from '@/testing/fake-api-client';
import { withLayoutSizes } from '@/testing/layout-sizes';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { showChatRulesOnce } from '@/ui/chat/show-chat-rules-once';
import { RoomChatEntry } from './room-chat-entry';
import { RoomChatScreen } from './room-chat-screen';

/**
 * One table serves nearly all the tests; its id ties together the request paths, the socket events
 * and the key of the chat rules.
 */
const room = roomWith();
const roomId = room.id;

/**
 * In the server's JSON form, so it serves both as the default loaded message and as the base of
 * the socket messages.
 */
const hostMessage = {
  id: 'm1',
  room_id: roomId,
  sender_id: 'u_sari',
  sender_name: 'Sari Wulandari',
  sender_role: 'host',
  sender_vip: true,
  body: 'Boleh bawa temen kok',
  created_at: '2026-08-15T11:32:00Z',
};

/**
 * A function rather than a ready reply, because the body of a Response can be read only once and
 * the panel may load more than once. An Error stands for a request that got no reply.
 */
type Answer = () => Response | Error;

/**
 * Renders the panel for one table. Without answers the load gives the host's message and a post
 * succeeds; posted bodies and the number of loads are recorded for the test to check.
 */
function renderPanel(answers: { messages?: Answer; post?: Answer } = {}, table = room) {
  const posts: unknown[] = [];
  let gets = 0;
  const { services } = scriptedAppServices((request) => {
    if (request.path === `/rooms/${table.id}/messages` && request.method === 'GET') {
      gets += 1;
      return (answers.messages ?? (() => jsonReply(200, { messages: [hostMessage] })))();
    }
    if (request.path === `/rooms/${table.id}/messages` && request.method === 'POST') {
      posts.push(JSON.parse(request.body ?? 'null'));
      return (answers.post ?? (() => jsonReply(201, {})))();
    }
    if (request.path === `/rooms/${table.id}`) return jsonReply(200, detailJson());
    if (request.path === '/me') return jsonReply(200, { id: 'u_budi', display_name: 'Budi' });
    return undefined;
  });
  // The spies must be in place before rendering, since the panel subscribes as it mounts. They
  // still call the real methods.
  const realtime = services.realtimeClient;
  const subscribeRoom = vi.spyOn(realtime, 'subscribeRoom');
  const unwatchRoom = vi.spyOn(realtime, 'unwatchRoom');
  const rendered = renderWithApp(<RoomChatEntry room={table} />, {
    services,
    route: { at: `/room/${table.id}` },
    feedback: true,
  });
  // Publishing inside act lets React apply the resulting state changes before the test goes on.
  const emit = (event: string, data: Record<string, unknown>) =>
    act(() => realtime.events.publish({ event, data }));
  // The load count is handed out as a function; a plain number would stay at its value from the
  // moment of rendering.
  return { ...rendered, posts, gets: () => gets, emit, subscribeRoom, unwatchRoom };
}

const field = () => screen.getByRole('textbox', { name: 'Tanya-tanya dulu ke host...' });
/**
 * One string per drawn row, so the length counts messages and an empty array means that a line of
 * text took the list's place.
 */
const rows = () => [...document.querySelectorAll('[data-chat-row]')].map((row) => row.textContent);

// Uses up the single showing of the rules for this table, so that no dialog covers the panel in
// the tests.
beforeAll(() => showChatRulesOnce(() => false, `room:${roomId}`));
// The test DOM computes no layout, so the measured message list needs sizes supplied to it.
beforeEach(() => withLayoutSizes());

describe('the chat panel of the table page', () => {
  it('shows a message as its sender’s row: name, role, time and body', async () => {
    const { subscribeRoom, unwatchRoom, unmount } = renderPanel();
    await screen.findByText('Boleh bawa temen kok');
    // Comparing with an array of one element also proves that there is no second row.
    expect(rows()).toEqual([expect.stringContaining('Sari Wulandari')]);
    expect(rows()[0]).toContain('Host');
    expect(subscribeRoom).toHaveBeenCalledWith(roomId);
    unmount();
    // The table page forgets the table when it goes, not the panel.
    expect(unwatchRoom).not.toHaveBeenCalled();
  });

  // The refusal shows the server's own words, while the lost connection has none to offer and
  // falls back to the panel's text.
  it.each([
    [
      'an empty chat',
      () => jsonReply(200, { messages: [] }),
      'Belum ada obrolan — sapa host-nya duluan! 👋',
    ],
    [
      'a refusal',
      () => errorReply(403, 'NOT_ROOM_MEMBER', 'Chat khusus member.'),
      'Chat khusus member.',
    ],
    ['a lost connection', lostConnection, 'Gagal memuat chat.'],
  ])('shows %s as its line', async (_case, messages, text) => {
    renderPanel({ messages });
    await screen.findByText(text);
    expect(rows()).toEqual([]);
  });

  // Three rows remain: the loaded m1, whose repeat is dropped by its id, then m2 and the
  // icebreaker m3. The message m4 names another table, and a member's joining is no row in this
  // panel.
  it('adds the table’s new messages from the socket once, and nothing else', async () => {
    const { emit } = renderPanel();
    await screen.findByText('Boleh bawa temen kok');
    emit('msg.new', { ...hostMessage });
    emit('msg.new', {
      ...hostMessage,
      id: 'm2',
      body: 'Jam 7 ya',
      created_at: '2026-08-15T11:40:00Z',
    });
    emit('icebreaker', { room_id: roomId, id: 'm3', kind: 'icebreaker', body: 'Kopi favorit?' });
    emit('msg.new', { ...hostMessage, id: 'm4', room_id: 'r_tebet_live', body: 'Table lain' });
    emit('member.joined', { room_id: roomId, message: 'Eko gabung' });
    await screen.findByText('Kopi favorit?');
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText('Table lain')).toBeNull();
    expect(screen.queryByText('Eko gabung')).toBeNull();
  });

  it('sends the trimmed text, then clears the field and loads the chat again', async () => {
    const panel = renderPanel();
    await screen.findByText('Boleh bawa temen kok');
    await userEvent.type(field(), '  Masih ada seat?  {Enter}');
    // The first load makes one and the reload after the post makes two.
    await waitFor(() => expect(panel.gets()).toBe(2));
    expect(panel.posts).toEqual([{ kind: 'text', body: 'Masih ada seat?' }]);
    expect(field()).toHaveValue('');
  });

  // The three sources of the text: the panel's own words for a known code, which hide the server's
  // 'x', then the server's message for other codes, then the fallback when no reply came.
  it.each([
    [
      'NOT_ROOM_MEMBER',
      () => errorReply(403, 'NOT_ROOM_MEMBER', 'x'),
      'Chat table ini udah dikunci buat member.',
    ],
    [
      'another refusal',
      () => errorReply(409, 'ROOM_NOT_OPEN', 'Chat udah ditutup.'),
      'Chat udah ditutup.',
    ],
    ['a lost connection', lostConnection, 'Pesan gagal kekirim — cek koneksi lo.'],
  ])('on %s shows its text and keeps what was typed', async (_case, post, text) => {
    renderPanel({ post });
    await screen.findByText('Boleh bawa temen kok');
    await userEvent.type(field(), 'Halo kak');
    await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    await screen.findByText(text);
    expect(field()).toHaveValue('Halo kak');
  });

  it('shows the chat rules once for the table, the table chat included', async () => {
    // A table of its own, because the rules of the shared one are already spent.
    const table = roomWith({ room: { id: 'r_rules_once' } });
    const first = renderPanel({}, table);
    const rules = await screen.findByRole('dialog', { name: 'Jaga Obrolan Tetap Aman' });
    await userEvent.click(screen.getByRole('button', { name: 'Saya Mengerti' }));
    // The dialog has to be gone from the page before the panel is unmounted, so the later search
    // cannot find this one.
    await waitFor(() => expect(rules).not.toBeInTheDocument());
    first.unmount();
    // New services and a new render, so the memory of having shown the rules must outlive both.
    const { services } = scriptedAppServices((request) => {
      if (request.path === '/rooms/r_rules_once/messages') return jsonReply(200, { messages: [] });
      if (request.path === '/rooms/r_rules_once') return jsonReply(200, detailJson());
      if (request.path === '/me') return jsonReply(200, { id: 'u_budi' });
      return undefined;
    });
    renderWithApp(<RoomChatScreen />, {
      services,
      route: { path: '/room/:id/chat', at: '/room/r_rules_once/chat' },
      feedback: true,
    });
    await screen.findByText('Belum ada obrolan — sapa duluan yuk! 👋');
    // Absence cannot be waited for, so 50 ms of real time give a late dialog the chance to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
