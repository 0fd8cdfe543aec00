/*
 * Drives the seat panel through its buttons and checks three outcomes: what was sent, what the
 * viewer reads, and which cached queries went stale. `renderSeatPanel` mounts the panel for one
 * room with scripted answers and returns the recorded calls in `sent`, along with the query client
 * and the fake geolocation. A success is read from the `status` role and a failure from the
 * `alert` role, so the absence of either is also an assertion. Tests that expect nothing to happen
 * first wait for a visible sign or a short delay, because an immediate check would pass too early.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { bandungPosition } from '@/core/platform/geolocation-memory';
import { roomKeys } from '@/features/tables/api/room-keys';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import { MemberStatus, RoomStatus } from '@/models/room-enums';
import { errorReply } from '@/testing/fake-api-client';
import { doubleTapMs } from './seat-panel/double-tap-guard';
import { minutesFromNow, panelRoom } from './seat-panel/seat-panel-fixtures';
import {
  type Answer,
  nearKemang,
  okAnswer,
  renderSeatPanel,
} from './seat-panel/seat-panel-test-kit';

/**
 * Matches a lowercase version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
 * b.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const roomId = 'r_kemang_nobar';
/**
 * The deadline lies 60 × 24 × 365 × 10 = 5,256,000 minutes ahead, about ten years, so the pay
 * window cannot run out while a test is running.
 */
const inPayWindow = panelRoom({
  myStatus: MemberStatus.accepted,
  payDeadline: minutesFromNow(60 * 24 * 365 * 10),
});
/**
 * `fetch` rejects with a `TypeError` when the network fails, so this stands for a request whose
 * reply never came. It is a function so that each use gets a fresh error.
 */
const lost = () => new TypeError('Failed to fetch');

/** Answers the queued replies in order, then ok. */
function replies(...queue: (Response | Error)[]): Answer {
  // Each call takes one entry off the shared queue, so a `replies(...)` value remembers how far it
  // has got and should serve a single panel. An empty queue answers ok, which means an unexpected
  // extra request does not fail by itself; the tests count `panel.sent` for that.
  return () => queue.shift() ?? okAnswer();
}

/**
 * Puts a value under four query keys and returns a function that reports, by name, which are
 * invalidated at the moment it is called. Call it after the action has settled.
 */
function seedCache(queryClient: ReturnType<typeof renderSeatPanel>['queryClient']) {
  const keys = {
    detail: roomKeys.detail(roomId),
    mine: roomKeys.mine(),
    wallet: walletKeys.balance(),
    home: roomKeys.home(),
  };
  // The entries have to exist before the action runs, since invalidating a key that is not in the
  // cache leaves nothing to mark.
  for (const key of Object.values(keys)) queryClient.setQueryData(key, { seeded: true });
  return () =>
    Object.fromEntries(
      Object.entries(keys).map(([name, key]) => [
        name,
        queryClient.getQueryState(key)?.isInvalidated ?? false,
      ]),
    );
}

/**
 * Waits for the snackbar to appear and rejects if none does. Checks that there is no snackbar use
 * `queryByRole` instead.
 */
const snackbar = () => screen.findByRole('status');

describe('paying the seat', () => {
  it('sends one keyed "{}" for two quick taps and refreshes the table, my tables and the wallet', async () => {
    // The promise executor runs at once, so `release` is the real resolver before the panel is
    // rendered. Until it is called the answer stays pending, which keeps the busy state on screen
    // long enough to be checked.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const panel = renderSeatPanel(inPayWindow, {
      answer: async () => {
        await held;
        return okAnswer({ ok: true, status: 'paid' });
      },
    });
    const invalidated = seedCache(panel.queryClient);
    const user = userEvent.setup();
    const pay = screen.getByRole('button', { name: 'Bayar Seat — 50 token' });
    await user.dblClick(pay);
    expect(screen.getByRole('button', { name: 'Memproses...' })).toBeDisabled();
    release();
    // The button returning to its idle label shows that the action has settled. Counting the calls
    // before that could miss a second one.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Bayar Seat — 50 token' })).toBeEnabled(),
    );
    expect(panel.sent).toHaveLength(1);
    expect(panel.sent[0]).toMatchObject({
      method: 'POST',
      path: `/rooms/${roomId}/pay-seat`,
      body: '{}',
    });
    expect(panel.sent[0]!.key).toMatch(uuidV4);
    // The home feed is the control: paying a seat must leave it fresh, so a blanket invalidation
    // of the cache would fail here.
    expect(invalidated()).toEqual({ detail: true, mine: true, wallet: true, home: false });
  });

  it('shows a short balance under the button and leaves the table as it was', async () => {
    const panel = renderSeatPanel(inPayWindow, {
      answer: replies(errorReply(402, 'INSUFFICIENT_BALANCE', 'balance too low')),
    });
    const invalidated = seedCache(panel.queryClient);
    await userEvent.click(screen.getByRole('button', { name: 'Bayar Seat — 50 token' }));
    // The alert shows the panel's own sentence for this code, not the server's "balance too low".
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Saldo token kurang. Top-up dulu di Wallet ya.',
    );
    expect(screen.getByRole('button', { name: 'Bayar Seat — 50 token' })).toBeEnabled();
    expect(invalidated()).toEqual({ detail: false, mine: false, wallet: false, home: false });
  });

  // The key ties repeated attempts to one payment. A lost reply leaves it unknown whether the
  // server took the tokens, so the retry must carry the same key; once a payment has succeeded,
  // the next tap is a new payment.
  it('retries a lost payment with the same key, and pays anew with a new key after success', async () => {
    const panel = renderSeatPanel(inPayWindow, { answer: replies(lost(), okAnswer(), okAnswer()) });
    const user = userEvent.setup();
    const pay = () => user.click(screen.getByRole('button', { name: 'Bayar Seat — 50 token' }));
    await pay();
    expect(await screen.findByRole('alert')).toHaveTextContent('Koneksi bermasalah — coba lagi.');
    await pay();
    // The alert has to be gone and the second call recorded before the third tap, so that tap
    // counts as a new payment and not as part of the retry.
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    await waitFor(() => expect(panel.sent).toHaveLength(2));
    await pay();
    await waitFor(() => expect(panel.sent).toHaveLength(3));
    // With keys written as letters, the three calls must read A, A, B.
    const [first, retry, next] = panel.sent.map((call) => call.key);
    expect(retry).toBe(first);
    expect(next).toMatch(uuidV4);
    expect(next).not.toBe(first);
  });
});

describe('joining', () => {
  it('asks first, then sends the position and tells a guest they are in', async () => {
    const panel = renderSeatPanel(panelRoom());
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Request Join — 50 token' }));
    const dialog = await screen.findByRole('dialog', { name: 'Yakin mau join?' });
    // Compares the raw `textContent` because `toHaveTextContent` collapses whitespace and would
    // not notice a lost line break between the bullets.
    expect(within(dialog).getByText(/^Lo request duduk/).textContent).toBe(
      'Lo request duduk di "Ngopi santai sambil nobar".\n\n' +
        '• Lo langsung masuk sebagai GUEST (lihat & ngobrol).\n' +
        '• Kalau host kasih seat, lo bayar seat fee 50 token (di-hold, balik full pas lo dateng & scan QR di venue).\n' +
        '• Belum ada token yang kepotong sekarang.',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Gas, join!' }));
    expect(await snackbar()).toHaveTextContent(
      'Lo masuk sebagai guest — nunggu host kasih seat 🙌',
    );
    // The whole list is compared, so this also proves that one request went out. A join carries no
    // key, unlike paying or asking for a seat.
    expect(panel.sent).toEqual([
      {
        method: 'POST',
        path: `/rooms/${roomId}/join`,
        key: undefined,
        body: JSON.stringify({
          lat: nearKemang.latitude,
          lng: nearKemang.longitude,
          mocked: false,
        }),
      },
    ]);
  });

  it('sends nothing when the join is declined, and "{}" without any position', async () => {
    const panel = renderSeatPanel(panelRoom({ isPrivate: true }), { position: null });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Minta Gabung 🙏' }));
    const dialog = await screen.findByRole('dialog', { name: 'Yakin mau join?' });
    expect(within(dialog).getByText(/^Lo request masuk/).textContent).toBe(
      'Lo request masuk "Ngopi santai sambil nobar" (private).\n\n' +
        '• Gratis buat guest — gak ada token yang kepotong.\n' +
        '• Host approve dulu, baru lo masuk room.',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Batal' }));
    // Waiting for the dialog to close gives the declined answer time to take effect before the
    // check that nothing was sent.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(panel.sent).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Minta Gabung 🙏' }));
    await user.click(await screen.findByRole('button', { name: 'Gas, join!' }));
    expect(await snackbar()).toHaveTextContent('Request terkirim — nunggu host approve ya 🙏');
    // The list covers both rounds: a single entry means the declined one sent nothing, and its
    // body is an empty object because there was no position to include.
    expect(panel.sent.map((call) => call.body)).toEqual(['{}']);
  });

  // Both rows put the device at the same far position. They differ in whether a last known
  // position exists before anyone asks, and the notice must appear either way.
  it.each([
    ['held by the platform', bandungPosition],
    ['only from a fresh fix (a browser holds none until asked)', null],
  ])(
    'shows the notice instead of the join for a device far from the venue, its position %s',
    async (_, lastKnown) => {
      renderSeatPanel(panelRoom(), {
        position: bandungPosition,
        lastKnown,
        config: { join_radius_km: 2.9 },
      });
      expect(await screen.findByText('Terlalu jauh buat gabung')).toBeInTheDocument();
      // The configured radius of 2.9 km is shown as 2, so the fraction is dropped; rounding would
      // have given 3.
      expect(screen.getByText(/km dari posisi lo \(maks 2 km\)/)).toBeInTheDocument();
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
    },
  );

  it.each([
    { who: 'the host', room: panelRoom(), isHost: true },
    {
      who: 'a member with a paid seat',
      room: panelRoom({ myStatus: MemberStatus.paid }),
      isHost: false,
    },
  ])(
    'leaves the device position alone for $who, who is offered no join',
    async ({ room, isHost }) => {
      const panel = renderSeatPanel(room, { isHost });
      // Waits until the panel has drawn its buttons, so the check below does not run against an
      // empty page.
      await screen.findAllByRole('button');
      // A position request might start slightly after the first render. The 20 ms pause gives it
      // time to be recorded, otherwise the empty list would prove little.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(panel.geolocation.calls).toEqual([]);
    },
  );

  // The first row has a code the panel knows and no server message, so the text is the panel's
  // own. The second has a code without its own text here, so the server's message is shown.
  it.each([
    [
      'a full table',
      errorReply(409, 'ALREADY_WAITLISTED'),
      'Lo udah masuk antrean waitlist table ini.',
    ],
    [
      'an unknown refusal',
      errorReply(403, 'MOCK_LOCATION', 'Lokasi palsu kedeteksi'),
      'Lokasi palsu kedeteksi',
    ],
  ])('queues for %s without asking and shows its refusal', async (_, answer, text) => {
    const panel = renderSeatPanel(panelRoom({ status: RoomStatus.full }), {
      answer: replies(answer),
    });
    // No dialog is answered between this tap and the alert, which shows that joining the waitlist
    // asks no question first.
    await userEvent.click(screen.getByRole('button', { name: 'Table penuh — masuk waitlist' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(panel.sent.map((call) => [call.path, call.key])).toEqual([
      [`/rooms/${roomId}/waitlist`, undefined],
    ]);
  });
});

describe('one tap, one action, one outcome', () => {
  const joinButton = () => screen.getByRole('button', { name: 'Request Join — 50 token' });

  it('opens one question for a double tap on "Request Join", and joins once', async () => {
    const panel = renderSeatPanel(panelRoom());
    const user = userEvent.setup();
    // Both clicks land on the join button, so the second must neither stack another dialog nor
    // close the first.
    await user.dblClick(joinButton());
    await screen.findByRole('dialog', { name: 'Yakin mau join?' });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Gas, join!' }));
    await snackbar();
    expect(panel.sent.map((call) => call.path)).toEqual([`/rooms/${roomId}/join`]);
  });

  it('keeps the question open when the second tap lands outside it', async () => {
    const panel = renderSeatPanel(panelRoom());
    // `detail` is the click count of a mouse event. Raw events are used so the test can say
    // exactly which tap is the first and which continues a double tap.
    fireEvent.click(joinButton(), { detail: 1 });
    await screen.findByRole('dialog', { name: 'Yakin mau join?' });
    const outside = document.querySelector('.MuiDialog-container');
    if (!(outside instanceof HTMLElement)) throw new Error('no dialog container');
    // MUI closes a dialog from outside only when the press and the click both land on its
    // container, so both events are needed for a realistic dismissal.
    fireEvent.mouseDown(outside, { detail: 2 });
    fireEvent.click(outside, { detail: 2 });
    // Waits 500 + 50 = 550 ms, past the end of the guard's time, so a late dismissal would have
    // shown by now.
    await new Promise((resolve) => setTimeout(resolve, doubleTapMs + 50));
    expect(screen.getByRole('dialog', { name: 'Yakin mau join?' })).toBeInTheDocument();
    // A tap of its own outside still dismisses it, and sends nothing.
    fireEvent.mouseDown(outside, { detail: 1 });
    fireEvent.click(outside, { detail: 1 });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(panel.sent).toEqual([]);
  });

  // `kept` drives the assertion, while `shows` only fills in the test's title.
  it.each([
    {
      name: 'lost on its way back',
      answer: lost(),
      text: 'Koneksi bermasalah — coba lagi.',
      shows: 'only the joined view',
      kept: false,
    },
    {
      name: 'refused',
      answer: errorReply(409, 'ROOM_FULL'),
      text: 'Table keburu penuh 😢 Masuk waitlist aja.',
      shows: 'the refusal too',
      kept: true,
    },
  ])(
    'after a join $name, a table that shows the join shows $shows',
    async ({ answer, text, kept }) => {
      const panel = renderSeatPanel(panelRoom(), { answer: replies(answer) });
      const user = userEvent.setup();
      await user.click(joinButton());
      await user.click(await screen.findByRole('button', { name: 'Gas, join!' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(text);

      // The server did take the viewer in; the table's next value says so.
      panel.showTable(panelRoom({ myStatus: MemberStatus.requested }));
      expect(await screen.findByText(/^Lo udah nongkrong di room ini sebagai GUEST/)).toBeVisible();
      // A lost reply left the outcome open, and the new table value settles it, so its alert goes.
      // A refusal was a real answer and stays readable beside the joined view.
      if (kept) expect(screen.getByRole('alert')).toHaveTextContent(text);
      else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      expect(screen.queryByRole('status')).not.toBeInTheDocument();
    },
  );
});

describe('asking for a seat as a guest', () => {
  it('confirms with the fee, then sends the position with a key', async () => {
    // A requested member with `chatGuest` set is already in the room without a seat, so the panel
    // offers the seat request rather than the join.
    const panel = renderSeatPanel(panelRoom({ myStatus: MemberStatus.requested, chatGuest: true }));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Ajukan jadi seater — 50 token' }));
    const dialog = await screen.findByRole('dialog', { name: 'Ajukan jadi seater?' });
    expect(dialog).toHaveAccessibleDescription(
      'Lo bakal ngajuin ke host. Kalau host setuju, 50 token kepotong dari saldo (balik 100% pas lo dateng & scan QR) dan lo otomatis jadi seater.',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Ya, ajukan' }));
    expect(await snackbar()).toHaveTextContent(
      'Pengajuan seat kekirim ✅ — nunggu host konfirmasi ya.',
    );
    expect(panel.sent).toHaveLength(1);
    expect(panel.sent[0]!.path).toBe(`/rooms/${roomId}/request-seat`);
    expect(panel.sent[0]!.key).toMatch(uuidV4);
    // The body is parsed before comparing, so the order of its fields does not matter here.
    expect(JSON.parse(panel.sent[0]!.body!)).toEqual({
      lat: nearKemang.latitude,
      lng: nearKemang.longitude,
      mocked: false,
    });
  });
});

describe('cancelling a paid seat', () => {
  const paidRoom = panelRoom({ myStatus: MemberStatus.paid });

  // Only `refunded: true` earns the full-refund text. False and a reply that is not an object both
  // fall to the late-cancel text, so the panel does not promise a refund it cannot read. In the
  // last row the short-balance code shows the server's message, whereas paying a seat replaces it
  // with a top-up hint.
  it.each([
    [
      'a full refund',
      okAnswer({ ok: true, refunded: true }),
      'status',
      'Keluar dari table — token seat lo balik full ✅',
    ],
    [
      'a late cancel',
      okAnswer({ ok: true, refunded: false }),
      'status',
      'Keluar dari table. Sebagian seat fee hangus sesuai aturan pembatalan.',
    ],
    [
      'an answer that is no map',
      okAnswer([true]),
      'status',
      'Keluar dari table. Sebagian seat fee hangus sesuai aturan pembatalan.',
    ],
    [
      'a table that started',
      errorReply(409, 'ROOM_LIVE'),
      'alert',
      'Table udah mulai — check-in aja di venue.',
    ],
    [
      'a short balance code',
      errorReply(402, 'INSUFFICIENT_BALANCE', 'dari server'),
      'alert',
      'dari server',
    ],
  ] as const)('after %s it reads its own text', async (_, answer, role, text) => {
    const panel = renderSeatPanel(paidRoom, { answer: replies(answer) });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Batalin keikutsertaan' }));
    await user.click(await screen.findByRole('button', { name: 'Ya, batalin' }));
    expect(await screen.findByRole(role)).toHaveTextContent(text);
    expect(panel.sent.map((call) => [call.path, call.key, call.body])).toEqual([
      [`/rooms/${roomId}/leave`, undefined, '{}'],
    ]);
  });
});

describe('leaving and the host', () => {
  it('"Cari table lain" leaves without a snackbar', async () => {
    // The pay deadline is about ten years in the past, so the accepted seat has lapsed and the
    // panel offers the way out instead of the payment.
    const panel = renderSeatPanel(
      panelRoom({
        myStatus: MemberStatus.accepted,
        payDeadline: minutesFromNow(-60 * 24 * 365 * 10),
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cari table lain' }));
    await waitFor(() => expect(panel.sent).toHaveLength(1));
    expect(panel.sent[0]!.path).toBe(`/rooms/${roomId}/leave`);
    // The button being enabled again shows the call has finished; only then does a missing
    // snackbar mean that none is coming.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Cari table lain' })).toBeEnabled(),
    );
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('a boost that was already done reads its text; a boost refreshes the home feed too', async () => {
    const panel = renderSeatPanel(panelRoom({ startsAt: minutesFromNow(60 * 24 * 365 * 10) }), {
      isHost: true,
      answer: replies(errorReply(409, 'ALREADY_BOOSTED'), okAnswer()),
    });
    const invalidated = seedCache(panel.queryClient);
    const user = userEvent.setup();
    const boost = async () => {
      await user.click(screen.getByRole('button', { name: 'Boost table (200 token / 6 jam)' }));
      await user.click(await screen.findByRole('button', { name: 'Ya, boost ⚡' }));
    };
    await boost();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Table lo udah di-boost, santai aja ⚡',
    );
    // The first question must be gone before the second boost, or the lookup for "Ya, boost ⚡"
    // could find the old dialog's button.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await boost();
    expect(await snackbar()).toHaveTextContent('Table lo di-boost! Tampil paling atas 6 jam ⚡');
    // Boosting is the action here that also makes the home feed stale, since it changes the
    // table's place there.
    expect(invalidated()).toEqual({ detail: true, mine: true, wallet: true, home: true });
    // A refusal is a definite answer, so the next boost gets a new key. Compare the lost payment
    // above, where the key is reused.
    expect(panel.sent[1]!.key).not.toBe(panel.sent[0]!.key);
  });

  it('the check-in button opens the scan of this table', async () => {
    const panel = renderSeatPanel(
      panelRoom({ myStatus: MemberStatus.paid, status: RoomStatus.live }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Scan QR Check-in' }));
    // The pattern is anchored at both ends, so a longer path or an added query string would fail.
    expect(await screen.findByRole('note', { name: 'lokasi' })).toHaveTextContent(
      new RegExp(`^/room/${roomId}/checkin$`),
    );
    expect(panel.shown()).toBe(`/room/${roomId}/checkin`);
  });
});
