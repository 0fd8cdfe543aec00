/*
 * Each test renders the whole chat page against scripted server answers and checks what a member
 * sees and which requests went out. openChat builds that world: it maps request lines to replies,
 * opens the page, accepts the chat rules and hands back the server log, the shortcut spies and a
 * function that publishes socket events. Messages reach the feed by three routes, a page load, a
 * socket event and the answer to a send, and several tests set these racing on purpose. A held
 * answer makes such a race repeatable, because the test itself decides when the reply arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ChatShortcutChannel } from '@/core/platform/chat-shortcuts';
import type { JsonObject } from '@/core/values/json-fields';
import { answersByLine, errorReply, jsonReply, type LineAnswer } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { CommunityChatPage } from './community-chat-screen';
import type { ChatActionPlatform } from './use-community-chat-actions';

/**
 * A message as the server sends it. The sender defaults to the other member; passing 'u_me' makes
 * it the viewer's own, matching the id in the 'GET /me' reply. The time is fixed, so order in the
 * tests comes from the ids and not from the clock.
 */
const message = (id: number, body: string, sender = 'u_sari'): JsonObject => ({
  id,
  sender_id: sender,
  sender_name: sender === 'u_me' ? 'Saya' : 'Sari Wulandari',
  body,
  created_at: '2026-05-20T08:00:00Z',
});

/**
 * Lives at module level so the number keeps rising from test to test and no id comes back.
 */
let communityCount = 0;

/**
 * In the keys of `answers`, "@" stands for the community's base path: for c1, 'GET @/messages'
 * becomes 'GET /communities/c1/messages'. They are spread after the defaults, so a test can also
 * replace one of those.
 */
async function openChat(
  answers: Record<string, LineAnswer | readonly LineAnswer[]>,
  platform: Partial<ChatActionPlatform> = {},
) {
  // Each test its own community: the chat rules show once for each, and are accepted here.
  communityCount += 1;
  const id = `c${communityCount}`;
  const base = `/communities/${id}`;
  const server = scriptedAppServices(
    answersByLine({
      [`GET ${base}`]: jsonReply(200, {
        id,
        slug: id,
        name: 'Lari Pagi',
        member_count: 12,
        is_member: true,
      }),
      'GET /me': jsonReply(200, { id: 'u_me', display_name: 'Saya' }),
      [`GET ${base}/online`]: jsonReply(200, { online: ['u_sari'] }),
      ...Object.fromEntries(
        Object.entries(answers).map(([line, a]) => [line.replace('@', base), a]),
      ),
    }),
  );
  const shortcuts: ChatShortcutChannel = {
    clearConversationNotification: vi.fn(),
    pushConversationShortcut: vi.fn(),
  };
  // With these defaults picking an image and reading the position both yield null. The no-position
  // test relies on that; others override just the piece they need.
  const actions: ChatActionPlatform = {
    pickImage: async () => null,
    readBytes: async () => new Uint8Array(),
    currentPosition: async () => null,
    copyText: async () => undefined,
    ...platform,
  };
  renderWithApp(<CommunityChatPage communityId={id} shortcuts={shortcuts} platform={actions} />, {
    services: server.services,
    route: { at: `/community/${id}/chat` },
    feedback: true,
  });
  // The rules dialog has to be gone before a test goes on to use the chat under it.
  await userEvent.click(await screen.findByRole('button', { name: 'Saya Mengerti' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  // Wrapped in act so that the state changes an event causes are applied before the test's next
  // line.
  const publish = (event: string, data: JsonObject) =>
    act(() => server.services.realtimeClient.events.publish({ event, data }));
  return { id, server, shortcuts, publish };
}

/**
 * Looks the feed up anew on each call and throws while none is drawn, so tests first await the log
 * with findByRole.
 */
const feed = () => screen.getByRole('log', { name: 'Pesan community' });

/** Answers the next call only when the test says so. */
function held<T>() {
  let release: (value: T) => void = () => undefined;
  // The executor runs at once, so `release` is the real resolver by the time held returns; the
  // empty function above only gives the variable a starting value.
  const answer = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { answer: () => answer, release };
}

describe('CommunityChatPage', () => {
  it('shows a non-member the server’s refusal behind the lock, and no messages', async () => {
    await openChat({
      'GET @/messages': errorReply(
        403,
        'NOT_COMMUNITY_MEMBER',
        'Lo belum jadi member community ini.',
      ),
    });
    await screen.findByText('Lo belum jadi member community ini.');
    expect(screen.queryByRole('log')).toBeNull();
  });

  it('keeps a live message that comes while a reload is on its way', async () => {
    // The first load gets the two messages at once. The reload set off by the "dirty" event takes
    // the second answer, which stays open until it is released below.
    const reload = held<Response>();
    const { id, publish } = await openChat({
      'GET @/messages': [jsonReply(200, [message(1, 'satu'), message(2, 'dua')]), reload.answer],
    });
    await within(await screen.findByRole('log')).findByText('dua');
    publish('community.chat.dirty', { community_id: id });
    publish('community.chat.new', { community_id: id, message: message(3, 'tiga') });
    await within(feed()).findByText('tiga');
    // The reload was cut before "tiga" reached the server's page.
    await act(async () => reload.release(jsonReply(200, [message(1, 'satu'), message(2, 'dua')])));
    // Exactly three rows: "tiga" survived the older page, and "satu" and "dua" were not added a
    // second time.
    await waitFor(() => expect(within(feed()).getAllByText(/^(satu|dua|tiga)$/)).toHaveLength(3));
  });

  it('ignores another community’s events and takes a message once, whichever way it comes', async () => {
    const sent = message(9, 'halo semua', 'u_me');
    const { id, publish } = await openChat({
      'GET @/messages': jsonReply(200, [message(1, 'satu')]),
      'POST @/messages': () => {
        // The socket's copy overtakes the send's answer.
        publish('community.chat.new', { community_id: id, message: sent });
        return jsonReply(200, sent);
      },
    });
    await within(await screen.findByRole('log')).findByText('satu');
    // Ids made here are "c" and a number, so 'c_other' can never be the open community.
    publish('community.chat.new', { community_id: 'c_other', message: message(5, 'salah kamar') });
    await userEvent.type(screen.getByRole('textbox', { name: 'Tulis pesan…' }), 'halo semua');
    await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    await within(feed()).findByText('halo semua');
    // The composer is emptied in the same step that adds the send's answer, so once it is blank
    // both copies of message 9 have been handled and the count below means something.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Tulis pesan…' })).toHaveValue(''),
    );
    expect(within(feed()).getAllByText('halo semua')).toHaveLength(1);
    expect(within(feed()).queryByText('salah kamar')).toBeNull();
  });

  it('pages back while full pages come, and stops after an empty one', async () => {
    // Consecutive messages starting at `from`: page(60, 40) holds ids 60 to 99, which ends right
    // before the first page's 100.
    const page = (from: number, count: number) =>
      jsonReply(
        200,
        Array.from({ length: count }, (_, i) => message(from + i, `pesan ${from + i}`)),
      );
    const { server } = await openChat({
      'GET @/messages': page(100, 3),
      'GET @/messages?before=100': page(60, 40),
      'GET @/messages?before=60': jsonReply(200, []),
    });
    await within(await screen.findByRole('log')).findByText('pesan 102');
    // Reads the request log at the time of the call, keeping only the requests for older pages.
    const older = () => server.lines().filter((line) => line.includes('before='));
    fireEvent.scroll(feed());
    await within(feed()).findByText('pesan 60');
    fireEvent.scroll(feed());
    await waitFor(() => expect(older()).toHaveLength(2));
    fireEvent.scroll(feed());
    // A request that must not happen cannot be awaited, so the test gives it 50 ms of real time to
    // show up.
    await act(async () => new Promise((settle) => setTimeout(settle, 50)));
    expect(older()).toEqual([
      expect.stringMatching(/before=100$/),
      expect.stringMatching(/before=60$/),
    ]);
    // In document order: the 40 older messages stand before the three that were there first,
    // without a gap or a repeat.
    const shown = within(feed())
      .getAllByText(/^pesan \d+$/)
      .map((e) => e.textContent);
    expect(shown).toEqual([
      ...Array.from({ length: 40 }, (_, i) => `pesan ${60 + i}`),
      'pesan 100',
      'pesan 101',
      'pesan 102',
    ]);
  });

  it('clears the notification and publishes the shortcut, renamed once the name is known', async () => {
    const { id, shortcuts } = await openChat({ 'GET @/messages': jsonReply(200, []) });
    await screen.findByText(/Belum ada obrolan\./);
    expect(shortcuts.clearConversationNotification).toHaveBeenCalledWith(`communitychat_${id}`);
    expect(shortcuts.pushConversationShortcut).toHaveBeenCalledWith(
      `communitychat_${id}`,
      'Chat Community',
      `/app/#/community/${id}/chat`,
    );
    await screen.findByText('1 online · 12 member');
    // The rename comes two seconds after opening, later than waitFor's usual one second, hence the
    // longer timeout.
    await waitFor(
      () =>
        expect(shortcuts.pushConversationShortcut).toHaveBeenLastCalledWith(
          `communitychat_${id}`,
          'Lari Pagi',
          `/app/#/community/${id}/chat`,
        ),
      { timeout: 3000 },
    );
  });

  it('says so when there is no position, and sends nothing', async () => {
    const { server } = await openChat({ 'GET @/messages': jsonReply(200, [message(1, 'satu')]) });
    await within(await screen.findByRole('log')).findByText('satu');
    await userEvent.click(screen.getByRole('button', { name: 'Lampirkan' }));
    await userEvent.click(await screen.findByRole('button', { name: /Lokasi terkini/ }));
    await screen.findByText('Lokasi gak kebaca. Nyalain GPS & izinin lokasi ya');
    // The refusal came from the device, so no POST may have left.
    expect(server.lines().filter((line) => line.startsWith('POST'))).toEqual([]);
  });
});
