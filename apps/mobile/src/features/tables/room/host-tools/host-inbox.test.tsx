/*
 * Renders the host's inbox against a scripted server and checks what the host sees, which requests
 * go out and which cached queries are refetched. The first group covers requests to join, the
 * second the guests and their seat requests. Each test passes a room and a reply script to
 * `renderInbox`, taps through the page as a user would, then reads the snackbar and the recorded
 * requests. Waiting for the snackbar usually comes first, because it marks the point where the
 * action has finished.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { roomKeys } from '@/features/tables/api/room-keys';
import { panelRoom as seatPanelRoom } from '@/features/tables/room/seat-panel/seat-panel-fixtures';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import type { Room } from '@/models/room';
import { MemberStatus, RoomMode, RoomStatus, RoomType } from '@/models/room-enums';
import type { RoomGuest } from '@/models/room-member';
import type { UserSummary } from '@/models/user-summary';
import { errorReply, lostConnection, type SentRequest } from '@/testing/fake-api-client';
import { HostInbox } from './host-inbox';
import {
  ok,
  renderHostTool,
  snackbarText,
  uuidV4,
  watchInvalidations,
} from './host-tools-test-kit';

/**
 * Has to equal the id of the fixture room, since the expected paths and the query keys are built
 * from it.
 */
const roomId = 'r_kemang_nobar';
const requestsLine = `GET /rooms/${roomId}/requests`;

/**
 * The rating of 4.25 lies exactly between two one-decimal values, and the first test expects it as
 * "★ 4.3", which pins rounding upwards.
 */
const fajarRequest = {
  member_id: 'm_fajar',
  user_id: 'u_fajar',
  display_name: 'Fajar Nugroho',
  verified: true,
  rating_avg: 4.25,
  intro_message: 'Lagi baca Laskar Pelangi',
  status: 'requested',
};
/**
 * Already settled, with status "left", and sent without the rating, intro and verified fields, so
 * the inbox also has to cope with their absence. A public table still lists it, a private one
 * doesn't.
 */
const dewiRequest = {
  member_id: 'm_dewi',
  user_id: 'u_dewi',
  display_name: 'Dewi',
  status: 'left',
};

/**
 * A bare profile without photo, rating or VIP. Passing two empty strings gives the identity of a
 * hidden guest.
 */
function user(id: string, displayName: string): UserSummary {
  return {
    id,
    displayName,
    verified: false,
    vipActive: false,
    ratingAvg: null,
    ratingCount: 0,
    hostScore: 0,
    attendanceScore: 0,
    photoUrl: null,
  };
}

/**
 * `name` is taken out first because it belongs in `user.displayName`, not on the guest. The
 * remaining changes are spread last, so a `user` given there replaces the default one together
 * with its name.
 */
function guest(changes: Partial<RoomGuest> & { name?: string } = {}): RoomGuest {
  const { name = 'Ilham', ...rest } = changes;
  return {
    user: user('u_ilham', name),
    pending: false,
    memberId: 'm_ilham',
    wantsSeat: false,
    ...rest,
  };
}

/** The fixture table without guests unless told. */
const panelRoom = (changes: Partial<Room> = {}) => seatPanelRoom({ guests: [], ...changes });

/**
 * What a scripted POST gives back: a response, or an Error for a connection that fails.
 * `undefined` is allowed because `replies.shift()` returns it once the list is used up.
 */
type Reply = (request: SentRequest) => Response | Error | undefined;

/** Answers the inbox with `requests` and every POST through `post`. */
function server(requests: unknown[], post: Reply = () => ok()) {
  // The inbox load is matched by its full line, so a request to a different path gets no list.
  // Anything that is neither that load nor a POST is left unanswered here.
  return (request: SentRequest) => {
    if (request.line === requestsLine) return ok({ requests });
    if (request.method === 'POST') return post(request);
    return undefined;
  };
}

/**
 * Leaves out the loads, so a count of the host's actions isn't disturbed by refetches.
 */
function posts(sent: readonly SentRequest[]) {
  return sent.filter((r) => r.method === 'POST');
}

/**
 * Renders the inbox as the host unless told otherwise, and records each profile opening as a pair
 * of user id and room id.
 */
function renderInbox(room: Room, script: ReturnType<typeof server>, isHost = true) {
  const opened: [string, string | null][] = [];
  const view = renderHostTool(
    <HostInbox room={room} isHost={isHost} onOpenProfile={(u, r) => opened.push([u, r])} />,
    script,
  );
  return { ...view, opened };
}

describe('the request inbox', () => {
  it('lists a public table’s requests, accepts with a key and refetches the table and the inbox', async () => {
    const inbox = renderInbox(panelRoom(), server([fajarRequest, dewiRequest]));
    // Watched from here on, before the tap, so that the invalidations caused by the accept are
    // recorded.
    const changed = watchInvalidations(inbox.queryClient, {
      detail: roomKeys.detail(roomId),
      wallet: walletKeys.balance(),
    });
    // The count of 2 includes Dewi, whose request is no longer open.
    expect(await screen.findByRole('heading', { name: 'Guest nunggu seat (2) 🔔' })).toBeVisible();
    expect(screen.getByText('★ 4.3')).toBeVisible();
    // Limits the next query to Fajar's card, so the tap can't land on a button that belongs to
    // another request.
    const card = screen.getByText('Fajar Nugroho').closest('[data-join-request]') as HTMLElement;
    await userEvent.click(within(card).getByRole('button', { name: 'Terima' }));
    expect(await snackbarText()).toBe('Fajar Nugroho diterima — dia dapet window bayar 🎉');
    const [accept] = posts(inbox.sent);
    expect(accept?.line).toBe(`POST /rooms/${roomId}/requests/m_fajar/accept`);
    // The key is what lets a repeated accept be recognised as the same one.
    expect(accept?.headers['idempotency-key']).toMatch(uuidV4);
    // Accepting costs the host nothing, so the wallet balance is left alone.
    expect(changed()).toEqual({ detail: true, wallet: false });
    // One load came from mounting and the second can only come from the refetch. It follows the
    // snackbar asynchronously, hence the wait.
    await waitFor(() =>
      expect(inbox.lines().filter((line) => line === requestsLine)).toHaveLength(2),
    );
  });

  it('keeps a private table’s answered requests out and admits a guest with "Approve"', async () => {
    const inbox = renderInbox(panelRoom({ isPrivate: true }), server([fajarRequest, dewiRequest]));
    // Same two requests as the public case, but only the open one is counted.
    expect(await screen.findByRole('heading', { name: 'Request masuk (1) 🔔' })).toBeVisible();
    expect(screen.queryByText('Dewi')).toBeNull();
    expect(screen.getByText('REQUEST')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    expect(await snackbarText()).toBe('Fajar Nugroho masuk sebagai guest 👋');
    expect(posts(inbox.sent)).toHaveLength(1);
  });

  it('shows nothing for a private table whose requests are all answered', async () => {
    const inbox = renderInbox(panelRoom({ isPrivate: true }), server([dewiRequest]));
    // Waits for the load to go out first; before that, a missing heading would prove nothing.
    await waitFor(() => expect(inbox.lines()).toContain(requestsLine));
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('never loads the inbox for a viewer who does not host', async () => {
    const inbox = renderInbox(panelRoom(), server([fajarRequest]), false);
    // A request that should never be sent can't be waited for, so the test gives it 50 ms of real
    // time to appear before checking.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(inbox.sent).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Terima' })).toBeNull();
  });

  // One case for each source of the text, in order of preference: the inbox's own wording for a
  // known code, the server's message for an unknown one, and the connection line when no answer
  // came.
  it.each([
    ['a full table', () => errorReply(409, 'ROOM_FULL_PENDING'), 'Kursi udah penuh.'],
    [
      'a refusal it has no text for',
      () => errorReply(403, 'NOT_HOST', 'Cuma host table ini yang bisa ngelakuin itu.'),
      'Cuma host table ini yang bisa ngelakuin itu.',
    ],
    ['a lost connection', lostConnection, 'Koneksi bermasalah — coba lagi.'],
  ])('words %s and refetches nothing', async (_case, reply, text) => {
    const inbox = renderInbox(panelRoom(), server([fajarRequest], reply));
    const changed = watchInvalidations(inbox.queryClient, { detail: roomKeys.detail(roomId) });
    await userEvent.click(await screen.findByRole('button', { name: 'Terima' }));
    expect(await snackbarText()).toBe(text);
    expect(changed()).toEqual({ detail: false });
    // The request stays on screen and can be answered again after a failure.
    expect(screen.getByRole('button', { name: 'Terima' })).toBeEnabled();
  });

  // After a lost connection the host can't know whether the accept went through, so the repeat
  // must carry the same key. A 409 is a definite answer, so the next tap is a new attempt with a
  // key of its own.
  it('retries an accept whose answer was lost with the same key, and a refused one with a new key', async () => {
    // Consumed one per tap, in this order: lost, refused, accepted.
    const replies: (Response | Error)[] = [
      lostConnection(),
      errorReply(409, 'ROOM_FULL_PENDING'),
      ok(),
    ];
    const inbox = renderInbox(
      panelRoom(),
      server([fajarRequest], () => replies.shift()),
    );
    // `findByRole` waits until the button reads "Terima" again, as it is renamed while an answer
    // runs. The count then confirms that this tap sent its request before the next one starts.
    for (let tap = 0; tap < 3; tap += 1) {
      const accept = await screen.findByRole('button', { name: 'Terima' });
      await userEvent.click(accept);
      await waitFor(() => expect(posts(inbox.sent)).toHaveLength(tap + 1));
    }
    // With keys A, A, B in sending order, the first check ties taps one and two together and the
    // second separates tap three.
    const keys = posts(inbox.sent).map((r) => r.headers['idempotency-key']);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
  });

  it('asks before rejecting: "Batal" sends nothing, "Ya, tolak" rejects', async () => {
    const inbox = renderInbox(panelRoom(), server([fajarRequest]));
    await userEvent.click(await screen.findByRole('button', { name: 'Tolak' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Tolak Fajar Nugroho?');
    expect(dialog).toHaveTextContent(
      'Request-nya ditolak permanen — dia gak bisa request lagi ke room ini.',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Batal' }));
    // The dialog has to be gone before the next tap, both to show that cancelling closed it and to
    // leave only the page's own "Tolak" button.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(posts(inbox.sent)).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Tolak' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ya, tolak' }));
    expect(await snackbarText()).toBe('Fajar Nugroho ditolak.');
    // Compares the whole list, so it also proves that the cancelled round added nothing.
    expect(posts(inbox.sent).map((r) => r.line)).toEqual([
      `POST /rooms/${roomId}/requests/m_fajar/reject`,
    ]);
  });

  it('holds a request while its answer runs: "Sebentar…" and a spinner for "Tolak"', async () => {
    // Starts as an empty function so that it has a value from the beginning. The promise executor
    // on the next line runs at once and puts the real resolver in its place.
    let release: () => void = () => {};
    const held = new Promise<Response>((resolve) => (release = () => resolve(ok())));
    // Only the POST is held back; the load must be answered normally or there would be no request
    // to tap. The cast is needed because a pending promise isn't part of the script's declared
    // return type.
    const inbox = renderInbox(panelRoom(), (request) =>
      request.method === 'POST' ? (held as never) : server([fajarRequest])(request),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Terima' }));
    // Checked while the POST is still pending. Releasing it earlier would let the buttons return
    // to normal before they are looked at.
    expect(screen.getByRole('button', { name: 'Sebentar…' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Tolak' })).toBeNull();
    release();
    await snackbarText();
    expect(posts(inbox.sent)).toHaveLength(1);
  });

  it('opens the requester’s preview with the table id', async () => {
    const inbox = renderInbox(panelRoom(), server([fajarRequest]));
    await userEvent.click(await screen.findByRole('button', { name: 'Fajar Nugroho' }));
    // The room id goes along as the second value, so the preview can be opened in the context of
    // this table.
    expect(inbox.opened).toEqual([['u_fajar', roomId]]);
  });
});

describe('the guest block', () => {
  const withGuests = (guests: RoomGuest[], changes: Partial<Room> = {}) =>
    panelRoom({ guests, ...changes });

  // The columns are the expected kick and gift. Going live takes away only the kick, sultan mode
  // is what adds the gift, and an instant table loses both even though it is in sultan mode.
  it.each<[string, Partial<Room>, boolean, boolean]>([
    ['a scheduled patungan table', {}, true, false],
    ['a scheduled sultan table', { mode: RoomMode.sultan }, true, true],
    ['a sultan table while live', { mode: RoomMode.sultan, status: RoomStatus.live }, false, true],
    ['an instant table', { mode: RoomMode.sultan, roomType: RoomType.instant }, false, false],
  ])('on %s the host gets kick %s and gift %s', async (_case, changes, kick, gift) => {
    renderInbox(withGuests([guest()], changes), server([]));
    expect(await screen.findByText('Guest nongkrong di sini (1) 👀')).toBeVisible();
    // Comparing with null turns presence into a boolean, so one assertion serves the rows that
    // expect a badge and those that don't.
    expect(screen.queryByRole('button', { name: 'Keluarkan Ilham' }) !== null).toBe(kick);
    expect(screen.queryByRole('button', { name: 'Traktir seat Ilham' }) !== null).toBe(gift);
  });

  // The table is a scheduled one in sultan mode, where an ordinary guest would get both badges.
  // Any badge missing here is therefore due to the guest and not to the table.
  it('gives no badge to a pending guest or one without a member id, and hides a hidden face', async () => {
    renderInbox(
      withGuests(
        [
          guest({ pending: true }),
          guest({ memberId: '', name: 'Yoga' }),
          guest({ user: user('', ''), memberId: '' }),
        ],
        {
          mode: RoomMode.sultan,
        },
      ),
      server([]),
    );
    expect(await screen.findByText('request…')).toBeVisible();
    expect(screen.queryByRole('button', { name: /^Keluarkan|^Traktir/ })).toBeNull();
    expect(screen.getByRole('img', { name: 'Identitas disembunyiin' })).toBeVisible();
  });

  // Seen as someone other than the host. On a private table a paid member counts as seated, while
  // a requester doesn't.
  it.each<[string, Partial<Room>, boolean]>([
    ['a public table to a passer-by', {}, true],
    ['a private table to a member', { isPrivate: true, myStatus: MemberStatus.paid }, true],
    [
      'a private table to a requester',
      { isPrivate: true, myStatus: MemberStatus.requested },
      false,
    ],
  ])('shows %s: %s', async (_case, changes, shown) => {
    renderInbox(withGuests([guest()], changes), server([]), false);
    // A pause that lets the page settle, since one row expects nothing to appear and so has no
    // element to wait for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('Guest nongkrong di sini (1) 👀') !== null).toBe(shown);
    expect(screen.queryByText(/mau jadi seater/)).toBeNull();
  });

  it('gifts a seat after its question, with the fee ungrouped, and refetches the wallet', async () => {
    const inbox = renderInbox(
      withGuests([guest()], { mode: RoomMode.sultan, seatFee: 15000 }),
      server([]),
    );
    // Gifting holds the host's tokens, so the wallet must be refetched along with the table. The
    // join requests aren't affected by a gift, and the last check expects them to be left alone.
    const changed = watchInvalidations(inbox.queryClient, {
      detail: roomKeys.detail(roomId),
      wallet: walletKeys.balance(),
      requests: roomKeys.requests(roomId),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Traktir seat Ilham' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Traktir Ilham seat? 🎁');
    // The fee is expected as "15000", without a thousands separator.
    expect(dialog).toHaveTextContent('Lo bayarin seat-nya (15000 token di-hold dari lo');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ya, traktir' }));
    expect(await snackbarText()).toBe('Ilham udah lo traktir seat 🎁');
    expect(posts(inbox.sent)[0]?.line).toBe(`POST /rooms/${roomId}/members/m_ilham/gift-seat`);
    expect(changed()).toEqual({ detail: true, wallet: true, requests: false });
  });

  // The question is asked again on the second try, so the key has to outlive the dialog and not be
  // created anew with each confirmation.
  it('retries a gift whose answer was lost with the same key, so the fee is held once', async () => {
    const replies: (Response | Error)[] = [lostConnection(), ok()];
    const inbox = renderInbox(
      withGuests([guest()], { mode: RoomMode.sultan, seatFee: 15000 }),
      server([], () => replies.shift()),
    );
    for (let tap = 0; tap < 2; tap += 1) {
      await userEvent.click(await screen.findByRole('button', { name: 'Traktir seat Ilham' }));
      await userEvent.click(await screen.findByRole('button', { name: 'Ya, traktir' }));
      await waitFor(() => expect(posts(inbox.sent)).toHaveLength(tap + 1));
    }
    const [first, second] = posts(inbox.sent).map((r) => r.headers['idempotency-key']);
    // Without this, two missing headers would be equal and the comparison below would pass with no
    // key at all.
    expect(first).toBeTruthy();
    expect(second).toBe(first);
  });

  // No fee is set here, so the 50 tokens in the question are the fixture room's own seat fee. The
  // 402 then shows the action's own text, which names the guest, because it is the guest's balance
  // that falls short and not the host's.
  it('confirms a seat request and words a guest who cannot pay', async () => {
    renderInbox(
      withGuests([guest({ wantsSeat: true })]),
      server([], () => errorReply(402, 'GUEST_INSUFFICIENT_BALANCE')),
    );
    expect(await screen.findByText('Pengajuan jadi seater (1) 🪑')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Setujui' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Begitu lo setujui, 50 token kepotong OTOMATIS dari saldo DIA',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ya, setujui' }));
    expect(await snackbarText()).toBe('Ilham saldonya kurang — udah dinotif buat top up dulu 💸');
  });

  // Neither case has wording of its own, so the refusal shows the server's message and the lost
  // connection shows the general line.
  it.each([
    [
      'a refusal',
      () => errorReply(409, 'NO_SEAT_REQUEST', 'Dia nggak lagi minta seat.'),
      'Dia nggak lagi minta seat.',
    ],
    ['a lost connection', lostConnection, 'Koneksi bermasalah — coba lagi.'],
  ])('declines a seat request and words %s as it is', async (_case, reply, text) => {
    renderInbox(withGuests([guest({ wantsSeat: true })]), server([], reply));
    // Finds the row through its sentence and climbs to the element that carries the request, so
    // "Tolak" is looked up inside that row alone.
    const row = (await screen.findByText(/mau jadi seater/)).closest('[data-seat-request]');
    await userEvent.click(within(row as HTMLElement).getByRole('button', { name: 'Tolak' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ya, tolak' }));
    expect(await snackbarText()).toBe(text);
  });

  // The default fixture table is scheduled and not instant, which is what lets the kick badge
  // appear.
  it('kicks a guest and refetches the table and the inbox', async () => {
    const inbox = renderInbox(withGuests([guest()]), server([]));
    const changed = watchInvalidations(inbox.queryClient, { detail: roomKeys.detail(roomId) });
    await userEvent.click(await screen.findByRole('button', { name: 'Keluarkan Ilham' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ya, keluarkan' }));
    expect(await snackbarText()).toBe('Ilham dikeluarin dari room.');
    expect(changed()).toEqual({ detail: true });
    // The inbox is on screen, so its invalidation shows as a second load.
    await waitFor(() =>
      expect(inbox.lines().filter((line) => line === requestsLine)).toHaveLength(2),
    );
  });
});
