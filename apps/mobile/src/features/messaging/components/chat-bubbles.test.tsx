/*
 * Renders message bubbles of the table chat, the community chat and DM threads, and checks what
 * reaches the DOM. Small builders turn a partial JSON message into a bubble with fixed defaults,
 * and `show` mounts it over a scripted server that answers for one table and one event. Most
 * bodies run through a table of cases, each pairing a bubble with its own check, after which the
 * number of requests is bounded. Separate groups cover the row's side, role label and sender taps,
 * the DM meta line, and the photo viewer.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/values/json-fields';
import { ChatMessage } from '@/models/chat-message';
import { DmMessage } from '@/models/dm-message';
import { sharedLinkRoomId, tableLink } from '@/models/fixtures/chat-messages';
import { eventDetailJson } from '@/models/fixtures/events';
import { roomDetailAnswer } from '@/models/fixtures/rooms';
import { answersByLine, jsonReply } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { ChatMessageRow } from '@/ui/chat/chat-message-row';
import { tableChatReplyBody } from '@/ui/chat/quote-format';
import { ViewerOverlayHost } from '@/ui/photo-viewer/viewer-overlay-host';
import { ChatBubble } from './chat-bubble';
import { DmMessageBubble } from './dm-message-bubble';

// Every bubble over a scripted server that knows one table: the one a link in a message names.
const linkedRoom = {
  ...roomDetailAnswer,
  room: {
    ...(roomDetailAnswer.room as JsonObject),
    id: sharedLinkRoomId,
    title: 'Jamming akustik Cipete',
    venue_name: 'Ruang Nada Cipete',
    max_size: 6,
    seats_taken: 6,
  },
};

/**
 * Mounts one bubble with the app around it and returns the render result together with `lines`,
 * the log of requests made. Only two GET lines have an answer here, so a case that links another
 * table or event needs its own entry or its own services.
 */
function show(ui: ReactNode) {
  const { services, lines } = scriptedAppServices(
    answersByLine({
      [`GET /rooms/${sharedLinkRoomId}`]: jsonReply(200, linkedRoom),
      'GET /events/jazz-senja-braga': jsonReply(200, eventDetailJson),
    }),
  );
  // The overlay host is mounted beside the bubble because the photo viewer tests look for a dialog
  // that the bubble opens; the host gives it a place to appear.
  const view = renderWithApp(
    <>
      {ui}
      <ViewerOverlayHost />
    </>,
    { services, route: { at: '/community/c_1/chat' } },
  );
  return { ...view, lines };
}

/**
 * The case's JSON is spread last, so it can replace the default time. The viewer is `u_budi`,
 * which makes a row from `u_dewi` or `u_andi` somebody else's message, and a row without
 * `sender_id` has no sender at all.
 */
const tableRow = (json: JsonObject) => (
  <ChatMessageRow
    message={ChatMessage.fromJson({ created_at: '2026-08-15T11:32:00Z', ...json })}
    currentUserId="u_budi"
    nameLookup={() => 'Member'}
    onReplyWithMention={() => undefined}
    onSenderTap={() => undefined}
  />
);

/**
 * Takes the raw JSON object, unlike the other two builders, which parse theirs through `fromJson`.
 * A key given as `undefined` still overrides its default in the spread, which is how a case
 * removes the sender's name.
 */
const communityBubble = (json: JsonObject, isMine = false) => (
  <ChatBubble
    message={{ id: 'c_1', sender_name: 'Putri Maharani', ...json }}
    isMine={isMine}
    showSender
    sentAt={new Date('2026-08-15T11:32:00Z')}
    animateIn={false}
    senderOnline={false}
    onAction={() => undefined}
    onReply={() => undefined}
  />
);

/**
 * The default sender `u_212` is not the viewer `u_budi`, so a bubble is the other person's unless
 * the case overrides `sender_id`.
 */
const dmBubble = (json: JsonObject) => (
  <DmMessageBubble
    message={DmMessage.fromJson({
      id: 1,
      thread_id: 'th_88',
      sender_id: 'u_212',
      created_at: '2026-08-15T11:32:00Z',
      ...json,
    })}
    currentUserId="u_budi"
    onReply={() => undefined}
  />
);

/**
 * Both helpers are functions so that they query the document anew at each call; `waitFor` relies
 * on this to see an attribute change or an element that appears later.
 */
const quoteBox = () => document.querySelector('[data-quote]');
const previewCard = () => document.querySelector('[data-link-preview]');

/**
 * `ui` is an element created while the module loads but mounted only inside its test; `check` runs
 * after mounting and may return a promise when it has to wait for a preview card.
 */
interface BodyCase {
  readonly name: string;
  readonly ui: ReactNode;
  readonly check: () => Promise<void> | void;
}

const cases: BodyCase[] = [
  {
    name: 'table chat: a quoted first line above the reply',
    ui: tableRow({
      sender_id: 'u_dewi',
      sender_name: 'Dewi Lestari',
      body: tableChatReplyBody(
        { senderName: 'Sari Wulandari', body: 'Meja\npaling pojok ya' },
        'Otw 10 menit lagi!',
      ),
    }),
    check: () => {
      expect(within(quoteBox() as HTMLElement).getByText('@Sari: Meja paling pojok ya'));
      expect(screen.getByText('Otw 10 menit lagi!')).toBeInTheDocument();
    },
  },
  {
    name: 'table chat: "> " without a line break is plain text, "> " kept',
    ui: tableRow({ sender_id: 'u_dewi', sender_name: 'Dewi', body: '> belum ada enter' }),
    // The quote marker counts only when a line break ends the quoted line. With none, there is no
    // reply to separate from the quote, so the body must come through whole, marker included.
    check: () => {
      expect(quoteBox()).toBeNull();
      expect(screen.getByText('> belum ada enter')).toBeInTheDocument();
    },
  },
  {
    name: 'table chat: server text stays text, never mark-up',
    ui: tableRow({ sender_id: 'u_dewi', body: '<img src=x onerror="alert(1)"> <b>halo</b>' }),
    // Two sides of one rule: the tags are readable as characters, and neither an `img` with that
    // source nor a `b` element was created from them.
    check: () => {
      expect(screen.getByText('<img src=x onerror="alert(1)"> <b>halo</b>')).toBeInTheDocument();
      expect(document.querySelector('img[src="x"], b')).toBeNull();
    },
  },
  {
    name: 'table chat: a system line, centred, without a bubble',
    ui: tableRow({ body: 'Rizky Ramadhan gabung ke table 🎉' }),
    // The message has neither a sender nor a kind, and that is enough for a system row. The
    // absence of buttons shows that no sender name or avatar is offered for tapping.
    check: () => {
      const line = screen.getByText('Rizky Ramadhan gabung ke table 🎉');
      expect(line.closest('[data-chat-row]')).toHaveAttribute('data-chat-row', 'system');
      expect(screen.queryByRole('button')).toBeNull();
    },
  },
  {
    name: 'table chat: an icebreaker card',
    ui: tableRow({ kind: 'icebreaker', body: 'Siapa tokoh favorit lo?' }),
    check: () => {
      expect(screen.getByText('✨ ICEBREAKER ✨')).toBeInTheDocument();
      expect(screen.getByText('Siapa tokoh favorit lo?')).toBeInTheDocument();
    },
  },
  {
    name: 'table chat: a flagged message warns under its text',
    ui: tableRow({ sender_id: 'u_andi', body: 'Transfer aja ke rekening gue', flagged: true }),
    check: () => {
      expect(screen.getByText('⚠️ terdeteksi pola mencurigakan')).toBeInTheDocument();
    },
  },
  {
    name: 'community: a table link shows its card with the table, seats 6/6',
    ui: communityBubble({ body: `Nongkrong di sini yuk 👉 ${tableLink}` }),
    // The card first stands as a placeholder, so the state must be awaited before the title is
    // read. "6/6" comes from the linked room's own numbers, six seats taken of a `max_size` of 6.
    check: async () => {
      await waitFor(() => expect(previewCard()).toHaveAttribute('data-link-preview', 'loaded'));
      expect(screen.getByText('Jamming akustik Cipete')).toBeInTheDocument();
      expect(screen.getByText('Ruang Nada Cipete · 6/6 seat')).toBeInTheDocument();
    },
  },
  {
    name: 'community: a mention with a dot is highlighted whole, a lone "@" is not',
    ui: communityBubble({ body: 'Makasih @nadia.s udah dateng @ kemarin' }),
    check: () => {
      const mentions = [...document.querySelectorAll('[data-mention]')].map((m) => m.textContent);
      expect(mentions).toEqual(['@nadia.s']);
    },
  },
  {
    name: 'community: a picture, blurred, with its caption',
    ui: communityBubble({
      kind: 'image',
      body: 'Sunset 🌇',
      attachment_url: '/media/chat/c_305.jpg',
    }),
    // The bubble loads the medium picture, whose name is the attachment's with `md_` in front:
    // `c_305.jpg` becomes `md_c_305.jpg`. The pattern is anchored only at the end, since a server
    // address may precede the path.
    check: () => {
      expect(screen.getByRole('button', { name: 'Ketuk buat lihat foto' })).toBeInTheDocument();
      expect(screen.getByText('Ketuk buat lihat')).toBeInTheDocument();
      expect(screen.getByText('Sunset 🌇')).toBeInTheDocument();
      const picture = document.querySelector('[data-chat-photo] img');
      expect(picture?.getAttribute('src')).toMatch(/\/media\/chat\/md_c_305\.jpg$/);
    },
  },
  {
    name: 'community: an expired picture says so and shows none',
    ui: communityBubble({ kind: 'image', body: '', attachment_url: '' }),
    // An image message with an empty `attachment_url` is what counts as expired; the kind alone
    // still makes it a photo box rather than a text bubble.
    check: () => {
      expect(screen.getByText('Foto kadaluarsa')).toBeInTheDocument();
      expect(document.querySelector('[data-chat-photo="expired"] img')).toBeNull();
    },
  },
  {
    name: 'community: a location without a sender name still shows its card',
    ui: communityBubble({ kind: 'location', sender_name: undefined, lat: -6.2718, lng: 106.7998 }),
    // The name falls back to "Seseorang" while the coordinates alone decide that the card is
    // drawn, so a missing sender must not take the location down with it.
    check: () => {
      expect(screen.getByText('Seseorang')).toBeInTheDocument();
      expect(document.querySelector('[data-shared-location=""]')).not.toBeNull();
      expect(screen.getByText('Lokasi dibagikan')).toBeInTheDocument();
    },
  },
  {
    name: 'community: a reply to a deleted message',
    ui: communityBubble({ body: 'Setuju', reply_to_id: 'c_250' }),
    // Only the id of the answered message is given, with no name or text for it. The quote box
    // must still appear, with a fallback for each of the two.
    check: () => {
      expect(within(quoteBox() as HTMLElement).getByText('Seseorang')).toBeInTheDocument();
      expect(within(quoteBox() as HTMLElement).getByText('Pesan dihapus')).toBeInTheDocument();
    },
  },
  {
    name: 'DM: the first line and the event card; the link line is not drawn',
    ui: dmBubble({ body: 'Jadi dateng gak?\nhttps://kelurvana.id/app/#/e/jazz-senja-braga' }),
    // The text is checked before waiting for the card, so the address has to be gone from the
    // first render on, not just once the event has loaded.
    check: async () => {
      expect(screen.getByText('Jadi dateng gak?')).toBeInTheDocument();
      expect(screen.queryByText(/kelurvana\.id/)).toBeNull();
      await waitFor(() => expect(previewCard()).toHaveAttribute('data-link-preview', 'loaded'));
      expect(screen.getByText('Jazz Senja di Braga')).toBeInTheDocument();
      expect(screen.getByText('Event · tap buat lihat & beli tiket')).toBeInTheDocument();
    },
  },
  {
    name: 'DM: a location message without coordinates says so instead of a card',
    ui: dmBubble({ kind: 'location', body: '' }),
    // Without `lat` and `lng` there is nothing to place on a card, so a line of text takes its
    // place, even though the body is empty.
    check: () => {
      expect(screen.getByText('📍 Lokasi nggak kebaca')).toBeInTheDocument();
      expect(document.querySelector('[data-shared-location]')).toBeNull();
    },
  },
];

describe('message bodies to bubbles', () => {
  // `$name` takes the test's title from the case object. Mounting happens here and not in the
  // case, so each test starts with its own services and an empty request log.
  it.each(cases)('$name', async ({ ui, check }) => {
    const { lines } = show(ui);
    // Awaiting works for both kinds of check; without it a failure inside an async one would go
    // unnoticed by this test.
    await check();
    // Only a message that links a table or an event asks for it, once.
    expect(lines().length).toBeLessThanOrEqual(1);
  });

  // The answer is a promise that never settles, which holds the card in its loading state for as
  // long as the test looks at it.
  it('the DM event card waits on the event page it names', async () => {
    const { services, lines } = scriptedAppServices(
      answersByLine({ 'GET /events/jazz-senja-braga': () => new Promise(() => undefined) }),
    );
    renderWithApp(dmBubble({ body: 'Cek\nhttps://kelurvana.id/app/#/e/jazz-senja-braga' }), {
      services,
      route: { at: '/dm/t/th_88' },
    });
    // Waiting for the request first proves that the slug was read from the link's line; the state
    // is then read with the request known to be pending.
    await waitFor(() => expect(lines()).toEqual(['GET /events/jazz-senja-braga']));
    expect(previewCard()).toHaveAttribute('data-link-preview', 'loading');
  });
});

describe('ChatMessageRow', () => {
  // Returns the parsed message as well as the spies, so a test can compare the callback's argument
  // with the message the row was given.
  const row = (json: JsonObject, currentUserId: string | null) => {
    const onReplyWithMention = vi.fn();
    const onSenderTap = vi.fn();
    const message = ChatMessage.fromJson({ created_at: '2026-08-15T11:32:00Z', ...json });
    show(
      <ChatMessageRow
        message={message}
        currentUserId={currentUserId}
        nameLookup={(id) => (id === 'u_dewi' ? 'Dewi Lestari' : 'Member')}
        onReplyWithMention={onReplyWithMention}
        onSenderTap={onSenderTap}
      />,
    );
    return { message, onReplyWithMention, onSenderTap };
  };
  // Reads the side from the row's attribute: "own" or "other" here, while a system line carries
  // "system".
  const side = () => document.querySelector('[data-chat-row]')?.getAttribute('data-chat-row');

  // The last record shows that an unknown viewer matches nobody: `u_budi` is the same id as in the
  // first, but with `currentUserId` null the row goes to the other side. `u_me` is own regardless
  // of who is signed in.
  it.each([
    ['the signed-in user’s id', { sender_id: 'u_budi' }, 'u_budi', 'own'],
    ['the "u_me" record, whoever is signed in', { sender_id: 'u_me' }, 'u_budi', 'own'],
    ['another sender', { sender_id: 'u_dewi' }, 'u_budi', 'other'],
    ['any sender while the user is unknown', { sender_id: 'u_budi' }, null, 'other'],
  ])('draws a message of %s on the %s side', (_what, json, currentUserId, expected) => {
    row({ body: 'Halo', ...json }, currentUserId);
    expect(side()).toBe(expected);
  });

  // A message without a role is labelled like a guest, so the label is never left blank for it.
  it.each([
    ['host', 'Host'],
    ['joined', 'Joined'],
    ['guest', 'Guest'],
    [undefined, 'Guest'],
  ])('labels role %s "%s"', (role, label) => {
    row(
      { sender_id: 'u_dewi', sender_name: 'Dewi Lestari', sender_role: role, body: 'Hai' },
      'u_budi',
    );
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  // The row offers two buttons, told apart by their accessible names, which a string has to match
  // in full: "Sari" asks for a mention and hands over the whole message, while "Sari Wulandari"
  // hands over only the sender's id.
  it('names the sender by first name, the VIP crown beside; a tap on it asks to mention', async () => {
    const { message, onReplyWithMention, onSenderTap } = row(
      { sender_id: 'u_sari', sender_name: 'Sari Wulandari', sender_vip: true, body: 'Halo' },
      'u_budi',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Sari' }));
    expect(onReplyWithMention).toHaveBeenCalledWith(message);
    expect(screen.getByText('VIP')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sari Wulandari' }));
    expect(onSenderTap).toHaveBeenCalledWith('u_sari');
  });
});

describe('DmMessageBubble meta line', () => {
  // Delivery status belongs to the viewer's own messages: `read_at` turns "Terkirim" into
  // "Dibaca". The third pattern is anchored at both ends, so the other person's message shows the
  // time alone, even though it has a `read_at`.
  it.each([
    [{ sender_id: 'u_budi' }, /· Terkirim$/],
    [{ sender_id: 'u_budi', read_at: '2026-08-15T11:40:00Z' }, /· Dibaca$/],
    [{ sender_id: 'u_212', read_at: '2026-08-15T11:40:00Z' }, /^\d\d\.\d\d$/],
  ])('for %j reads %s', (json, pattern) => {
    show(dmBubble({ body: 'Halo', ...json }));
    // The meta line is found by position, as the bubble's last child; anything added after it in
    // the bubble would break this lookup.
    const bubble = document.querySelector('[data-dm-bubble]') as HTMLElement;
    expect(bubble.lastElementChild?.textContent).toMatch(pattern);
  });
});

describe('the chat photo', () => {
  it('opens the full-size picture, not the medium one, with a light tick', async () => {
    show(communityBubble({ kind: 'image', body: '', attachment_url: '/media/chat/c_305.jpg' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ketuk buat lihat foto' }));
    const viewer = await screen.findByRole('dialog', { name: 'Foto' });
    // The slash directly before `c_305.jpg` is what tells the sizes apart: the medium picture's
    // path ends in `/md_c_305.jpg` and would not match.
    expect(within(viewer).getByRole('img', { name: 'Foto chat' }).getAttribute('src')).toMatch(
      /\/media\/chat\/c_305\.jpg$/,
    );
    // Closing is not instant: the dialog passes through a "closing" state, which is read from the
    // element found earlier.
    await userEvent.click(within(viewer).getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(viewer).toHaveAttribute('data-state', 'closing'));
  });

  it('ignores taps on an expired picture', async () => {
    show(communityBubble({ kind: 'image', body: '', attachment_url: '' }));
    await userEvent.click(screen.getByRole('button', { name: 'Foto kadaluarsa' }));
    // Flushes pending updates before the negative check, so that a dialog opened slightly after
    // the tap would be caught.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
