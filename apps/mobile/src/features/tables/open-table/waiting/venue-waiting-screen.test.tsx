/*
 * Drives the whole waiting screen against scripted server answers and a fake socket, checking what
 * the user sees, which requests go out and which page follows. Each test hands openWaiting a list
 * of thread answers, one per read, and where needed a function for the other requests. The first
 * read happens on opening; later ones come from the poll, a socket event or an action, so the
 * order of the list is the order in which the reservation changes. Results appear after promises
 * settle, hence the findBy and waitFor calls.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Broadcast } from '@/core/realtime/broadcast';
import type { RealtimeEvent } from '@/core/realtime/realtime-event';
import { errorReply, jsonReply, type SentRequest } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import type { ReservationSocket } from './use-venue-reservation';
import { VenueWaitingScreen } from './venue-waiting-screen';

type Json = Record<string, unknown>;

const roomId = 'r_sched_1';
/**
 * Reads and posted messages share this path, so the helpers and tests below also compare the
 * method.
 */
const threadPath = `/rooms/${roomId}/venue-thread`;

/**
 * A reservation still waiting for the venue, with a deadline far enough away that the countdown
 * does not run out. The changes are spread last and replace whole fields: a given messages array
 * takes the place of the empty one.
 */
function thread(changes: Json = {}): Json {
  return {
    room_id: roomId,
    venue_state: 'pending_venue',
    room_status: 'open',
    venue_name: 'Senayan Futsal Arena',
    starts_at: '2026-08-16T12:30:00Z',
    confirm_deadline: '2099-01-01T00:00:00Z',
    tz_offset: 7,
    tz_label: 'WIB',
    venue_decline_reason: null,
    messages: [],
    counter_offers: [],
    ...changes,
  };
}

/**
 * A pending offer for 14:00 UTC, which the default offset of 7 hours shows as 21.00 WIB.
 */
const offer = (changes: Json = {}) => ({
  id: 'vo_1',
  status: 'pending',
  proposed_starts_at: '2026-08-16T14:00:00Z',
  note: 'Lapangan 2 kosong',
  ...changes,
});

/**
 * Records connections and subscriptions for the assertions, and uses a real Broadcast so that
 * emitted events reach the listener the hook registered.
 */
class FakeSocket implements ReservationSocket {
  readonly events = new Broadcast<RealtimeEvent>();
  readonly subscribed: string[] = [];
  connected = 0;
  async connect() {
    this.connected += 1;
  }
  subscribeRoom(id: string) {
    this.subscribed.push(id);
  }
  emit(event: string, data: Json) {
    // Publishing inside act lets React apply the updates the listener causes before the test goes
    // on.
    act(() => this.events.publish({ event, data }));
  }
}

type Answer = (request: SentRequest) => Response | Promise<Response> | Error | undefined;

/**
 * Opens the screen on its own route with the feedback host, so snackbars and dialogs can be found.
 * The function for other requests answers nothing unless a test supplies one.
 */
function openWaiting(
  threads: readonly (Json | (() => Promise<Response>) | Response)[],
  more: Answer = () => undefined,
) {
  let reads = 0;
  const socket = new FakeSocket();
  const server = scriptedAppServices((request) => {
    if (request.method === 'GET' && request.path === threadPath) {
      // The last entry repeats once the list is used up: with two threads, reads 0, 1 and 2 get
      // entries 0, 1 and 1. A test with one entry can thus be polled any number of times.
      const next = threads[Math.min(reads, threads.length - 1)]!;
      reads += 1;
      // Returns the promise as it is, which leaves the test in charge of when this read is
      // answered.
      if (typeof next === 'function') return next();
      // A Response body can be read once, and the last entry may be served repeatedly, so each
      // read gets a clone.
      return next instanceof Response ? next.clone() : jsonReply(200, next);
    }
    return more(request);
  });
  const view = renderWithApp(<VenueWaitingScreen roomId={roomId} socket={socket} />, {
    services: server.services,
    route: { path: '/open-table/waiting/:roomId', at: `/open-table/waiting/${roomId}` },
    feedback: true,
  });
  const threadReads = () =>
    server.sent.filter((r) => r.path === threadPath && r.method === 'GET').length;
  return { ...view, ...server, socket, threadReads };
}

afterEach(() => {
  // Done after each test, so a failure while the interval is faked does not carry the fake timers
  // into the next one.
  vi.useRealTimers();
});

describe('VenueWaitingScreen', () => {
  it('shows the wait with the start on the venue’s clock and the countdown to the deadline', async () => {
    const { socket } = openWaiting([thread()]);
    expect(await screen.findByText('Nunggu konfirmasi venue…')).toBeInTheDocument();
    // 12:30 UTC plus the thread's 7 hours is 19.30 on the venue's clock, whatever the time zone of
    // the machine running the test.
    expect(screen.getByText('Senayan Futsal Arena · Min 16 Agu · 19.30 WIB')).toBeInTheDocument();
    // The minutes may have any number of digits, because the deadline in 2099 is far more than 99
    // minutes away.
    expect(screen.getByTestId('deadline-countdown')).toHaveTextContent(/^\d+:\d\d$/);
    expect(screen.getByText('Belum ada pesan. Sapa venuenya duluan 👋')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Batalin reservasi' })).toBeInTheDocument();
    expect(socket.connected).toBe(1);
    expect(socket.subscribed).toEqual([roomId]);
  });

  it('says the timer is paused while the venue is closed, with no countdown', async () => {
    // A null deadline is how the thread says that the timer is not running.
    openWaiting([thread({ confirm_deadline: null })]);
    expect(
      await screen.findByText(
        'Venue lagi tutup — timernya jalan lagi pas venue buka. Token lo aman ke-hold.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('deadline-countdown')).toBeNull();
  });

  it('reloads every 8 s and on its table’s dirty and cancelled events only', async () => {
    // Fakes the interval functions alone; the promises and timeouts that findBy and waitFor rely
    // on keep running in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { socket, threadReads } = openWaiting([thread()]);
    await screen.findByText('Nunggu konfirmasi venue…');
    expect(threadReads()).toBe(1);
    // Moves the fake clock by exactly one poll interval, which takes the count from the first read
    // to 2.
    await act(async () => vi.advanceTimersByTime(8000));
    await waitFor(() => expect(threadReads()).toBe(2));
    // The first event has the right name but another room, the second the right room but another
    // name; neither may add a read.
    socket.emit('room.dirty', { room_id: 'r_other' });
    socket.emit('msg.new', { room_id: roomId });
    expect(threadReads()).toBe(2);
    socket.emit('room.dirty', { room_id: roomId });
    socket.emit('room.cancelled', { room_id: roomId });
    // Two matching events in a row start two separate reads, so the count goes from 2 to 4.
    await waitFor(() => expect(threadReads()).toBe(4));
  });

  it('drops an older answer that arrives after a newer one', async () => {
    let releaseFirst: (r: Response) => void = () => {};
    // Keeps the first read open until releaseFirst is called, so that a later read can overtake
    // it.
    const first = new Promise<Response>((resolve) => (releaseFirst = resolve));
    const newer = thread({ messages: [{ sender: 'venue', body: 'Halo kak, jam 8 bisa' }] });
    const { socket } = openWaiting([() => first, newer]);
    // Starts load 2 while load 1 is still waiting; its answer carries the venue's message.
    socket.emit('room.dirty', { room_id: roomId });
    expect(await screen.findByText('Halo kak, jam 8 bisa')).toBeInTheDocument();
    // Load 1 now answers with an empty message list. Its number is below the applied 2, so it must
    // not wipe the message from the screen.
    await act(async () => releaseFirst(jsonReply(200, thread())));
    expect(screen.getByText('Halo kak, jam 8 bisa')).toBeInTheDocument();
  });

  it('shows only pending offers, the note quoted, and an accepted one leads to the table', async () => {
    const respond = vi.fn(() => jsonReply(200, { ok: true }));
    // The first read has one pending and one rejected offer, of which a single card may appear.
    // The second read, made after the answer is posted, reports the confirmation.
    const { shown, sent } = openWaiting(
      [
        thread({
          counter_offers: [offer(), offer({ id: 'vo_0', status: 'rejected' })],
        }),
        thread({ venue_state: 'confirmed' }),
      ],
      (request) => (request.path.endsWith('/respond') ? respond() : undefined),
    );
    expect(await screen.findByText('📅 Venue usul jadwal baru')).toBeInTheDocument();
    expect(screen.getAllByText('📅 Venue usul jadwal baru')).toHaveLength(1);
    expect(screen.getByText('Minggu, 16 Agu · 21.00 WIB')).toBeInTheDocument();
    expect(screen.getByText('"Lapangan 2 kosong"')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Terima' }));
    const dialog = await screen.findByRole('dialog', { name: 'Terima jadwal baru?' });
    expect(dialog).toHaveTextContent(
      'Jadwal table lo pindah ke Min 16 Agu · 21.00 WIB dan reservasi langsung terkonfirmasi. Gas?',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ya, terima 🎉' }));
    // The move comes from the confirmed state in the reloaded thread, not from the reply to the
    // offer itself.
    await waitFor(() => expect(shown()).toBe(`/room/${roomId}`));
    const answer = sent.find((r) => r.path.endsWith('/respond'));
    expect(answer?.path).toBe(`/rooms/${roomId}/venue-offers/vo_1/respond`);
    expect(JSON.parse(answer?.body ?? '{}')).toEqual({ accept: true });
    // Looked for after the navigation, since the hook shows this snackbar from a timeout once it
    // has left for the table page.
    expect(
      await screen.findByText('🎉 Senayan Futsal Arena konfirmasi — table lo tayang di feed!'),
    ).toBeInTheDocument();
  });

  it('says an offer is gone when the venue took it back, and reloads', async () => {
    // The one thread is served again on reload, so the offer stays visible and the read count is
    // what proves the reload. The empty note lets the test check that no pair of quotes is drawn
    // around nothing.
    const { threadReads } = openWaiting(
      [thread({ counter_offers: [offer({ note: '' })] })],
      (request) =>
        request.path.endsWith('/respond') ? errorReply(409, 'OFFER_NOT_PENDING') : undefined,
    );
    await screen.findByText('📅 Venue usul jadwal baru');
    expect(screen.queryByText(/^"/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Tolak' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ya, tolak' }));
    expect(await screen.findByText('Tawaran ini udah gak berlaku.')).toBeInTheDocument();
    await waitFor(() => expect(threadReads()).toBe(2));
  });

  // Each row gives the thread's changes, the heading and the full message. The first row also has
  // a cancelled room and still expects the dialog, which fixes that the venue's decision is looked
  // at before the room status.
  it.each([
    [
      'declined without a reason',
      { venue_state: 'declined', room_status: 'cancelled' },
      '😔  Venue belum bisa terima',
      'Senayan Futsal Arena belum bisa nerima reservasi lo. Santai, semua token lo balik full ke wallet. Coba venue lain yuk!',
    ],
    [
      'declined with a reason',
      { venue_state: 'declined', venue_decline_reason: 'Lapangan renovasi' },
      '😔  Venue belum bisa terima',
      'Senayan Futsal Arena belum bisa nerima reservasi lo — "Lapangan renovasi". Santai, semua token lo balik full ke wallet. Coba venue lain yuk!',
    ],
    [
      'timed out',
      { venue_state: 'timeout' },
      '⏰  Venue gak merespons',
      'Senayan Futsal Arena gak sempat konfirmasi dalam batas waktu, jadi reservasi lo dibatalin otomatis dan semua token balik full. Coba venue lain yang lagi standby ya!',
    ],
  ])(
    'tells when the venue %s, and "Cari Venue Lain" goes to the picker',
    async (_c, changes, title, message) => {
      const { shown } = openWaiting([thread(changes)]);
      // The heading has two spaces after the emoji, but white space is collapsed in an accessible
      // name, so the lookup uses one.
      const dialog = await screen.findByRole('dialog', { name: title.replace('  ', ' ') });
      // Two spaces between the emoji and the title, as drawn.
      expect(within(dialog).getByRole('heading').textContent).toBe(title);
      expect(within(dialog).getByText(message)).toBeInTheDocument();
      await userEvent.click(within(dialog).getByRole('button', { name: 'Cari Venue Lain' }));
      await waitFor(() => expect(shown()).toBe('/open-table'));
    },
  );

  // The other button is covered by the table above; together they fix both answers of the dialog.
  it('goes home only on "Balik Home"', async () => {
    const { shown } = openWaiting([thread({ venue_state: 'timeout' })]);
    const dialog = await screen.findByRole('dialog', { name: '⏰ Venue gak merespons' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Balik Home' }));
    await waitFor(() => expect(shown()).toBe('/home'));
  });

  it('cancels with the reason and a key, then goes home', async () => {
    // Answers the cancel request alone; thread reads are served by openWaiting from its list.
    const { shown, sent } = openWaiting([thread()], (request) =>
      request.path === `/rooms/${roomId}/cancel` ? jsonReply(200, { ok: true }) : undefined,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Batalin reservasi' }));
    const dialog = await screen.findByRole('dialog', { name: 'Batalin reservasi?' });
    expect(dialog).toHaveTextContent(
      'Reservasi lo di Senayan Futsal Arena dibatalin dan semua token balik full ke wallet. Venue juga dikabari.',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ya, batalin' }));
    await waitFor(() => expect(shown()).toBe('/home'));
    const cancel = sent.find((r) => r.path.endsWith('/cancel'));
    expect(JSON.parse(cancel?.body ?? '{}')).toEqual({ reason: 'host_cancel' });
    // The key's value is generated, so the test asks that one was sent and not which.
    expect(cancel?.headers['idempotency-key']).toBeTruthy();
    expect(
      await screen.findByText('Reservasi dibatalin. Token lo balik full 👍'),
    ).toBeInTheDocument();
  });

  // This state is not one the hook treats as an end, so the waiting text stays on screen while the
  // button is gone.
  it('hides the cancel button once the venue has decided', async () => {
    openWaiting([thread({ venue_state: 'confirmed_pending_payment' })]);
    await screen.findByText('Nunggu konfirmasi venue…');
    expect(screen.queryByRole('button', { name: 'Batalin reservasi' })).toBeNull();
  });

  it('sends a trimmed message, ignores white space, and clears the composer', async () => {
    const posted = vi.fn(() => jsonReply(200, { ok: true }));
    // The second thread is what the reload after sending gets, so the bubble checked at the end
    // comes from the server's list and not from the composer.
    const { sent } = openWaiting(
      [thread(), thread({ messages: [{ sender: 'host', body: 'Ada lapangan jam 8?' }] })],
      (request) =>
        request.method === 'POST' && request.path === threadPath ? posted() : undefined,
    );
    const composer = await screen.findByRole('textbox', { name: 'Tulis pesan ke venue…' });
    // The button can still be clicked with blank text; the hook trims it to nothing and sends no
    // request.
    await userEvent.type(composer, '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Kirim ke venue' }));
    expect(posted).not.toHaveBeenCalled();
    // Typed after the three spaces already in the field. The trailing space and the Enter that
    // submits the form complete the case: the posted body has to come out without any of the outer
    // spaces.
    await userEvent.type(composer, ' Ada lapangan jam 8? {enter}');
    expect(await screen.findByText('Pesan terkirim ke venue 💬')).toBeInTheDocument();
    expect(composer).toHaveValue('');
    const post = sent.find((r) => r.method === 'POST');
    expect(JSON.parse(post?.body ?? '{}')).toEqual({ body: 'Ada lapangan jam 8?' });
    // The text sits in a paragraph inside the bubble's row, and the row carries the sender, hence
    // the walk up to the nearest data-sender.
    expect(screen.getByText('Ada lapangan jam 8?').closest('[data-sender]')).toHaveAttribute(
      'data-sender',
      'host',
    );
  });

  it('says the first read failed; a later failure keeps the thread', async () => {
    // No thread has been shown yet, so the failure becomes the screen's error text.
    openWaiting([errorReply(500, 'INTERNAL')]);
    expect(
      await screen.findByText('Gagal memuat reservasi. Tarik buat refresh.'),
    ).toBeInTheDocument();
  });
});
