/*
 * Drives the whole live-table screen with an in-memory scanner and a scripted server, from the
 * venue scan to the success route. openLive builds the setup, scan feeds a code through the camera
 * path, and fillAndSend completes the details. The tests then check what the user sees and which
 * requests went to "/rooms/instant". A scan or a typed code has to come before any detail is
 * filled in, as the form is not rendered until then.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CameraError } from '@/core/platform/camera';
import type { GeoPosition } from '@/core/platform/geolocation';
import { jakartaPosition } from '@/core/platform/geolocation-memory';
import { MemoryQrScanner } from '@/core/platform/qr-scanner-memory';
import {
  futsalVenue,
  openTableAnswers,
  warkopVenue,
} from '@/features/tables/open-table/open-table-test-kit';
import {
  errorReply,
  jsonReply,
  type LineAnswer,
  lostConnection,
  type SentRequest,
} from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { LiveTableScreen } from './live-table-screen';

const code = 'KLVQR.v_futsal.29771520.abc123def456';
/**
 * A function, so each use builds its own reply.
 */
const opened = () => jsonReply(200, { room: { id: 'r_live_1', venue_state: 'walk_in' } });

interface Options {
  readonly venueId?: string;
  /**
   * Left out or null both mean a table without a community.
   */
  readonly communityId?: string | null;
  /**
   * Left out gives the Jakarta position; null means the device has no position at all.
   */
  readonly position?: GeoPosition | null;
  /** Answers of POST "/rooms/instant", in order. */
  readonly answers?: readonly LineAnswer[];
  readonly cameraFails?: boolean;
}

/**
 * Renders the screen at its route and returns the view, the server, the scanner and a reader for
 * the opening requests.
 */
function openLive(options: Options = {}) {
  const scanner = new MemoryQrScanner();
  // Set before the render, since the screen starts the scanner once it is mounted.
  if (options.cameraFails) scanner.startFailure = new CameraError('notAvailable', 'no camera');
  const answers = options.answers ?? [opened()];
  let tries = 0;
  const map = openTableAnswers({ venues: [futsalVenue, warkopVenue] });
  const server = scriptedAppServices((request: SentRequest) => {
    if (request.method === 'POST' && request.path === '/rooms/instant') {
      // The last answer repeats once the list runs out: with two answers, the third try takes
      // index min(2, 1) = 1.
      const answer = answers[Math.min(tries, answers.length - 1)]!;
      tries += 1;
      // A Response body can be read once, so a repeated answer has to be handed out as a clone.
      return typeof answer === 'function'
        ? answer()
        : answer instanceof Response
          ? answer.clone()
          : answer;
    }
    // Whatever is not an opening, such as the venue list, is answered by the shared map.
    return map(request);
  });
  // Compared with undefined on purpose: with ?? an explicit null would turn into Jakarta and the
  // case without a position could not be tested.
  const position = options.position === undefined ? jakartaPosition : options.position;
  const venueId = options.venueId ?? 'v_futsal';
  const view = renderWithApp(
    <LiveTableScreen
      venueId={venueId}
      communityId={options.communityId ?? null}
      scanner={scanner}
      locate={async () => position}
    />,
    {
      services: server.services,
      route: { path: '/open-table/live/:venueId', at: `/open-table/live/${venueId}` },
      feedback: true,
    },
  );
  // Filters again on each call, so it also sees requests sent after openLive returned.
  const posts = () => server.sent.filter((r) => r.path === '/rooms/instant');
  return { ...view, ...server, scanner, posts };
}

/**
 * Waits until the camera runs, because a code shown earlier would have no listener. act lets the
 * state changes that follow the scan settle before the test goes on.
 */
async function scan(scanner: MemoryQrScanner, text = code) {
  await waitFor(() => expect(scanner.running).toBe(1));
  await act(async () => scanner.show(text));
}

/**
 * Typing adds to text already in the title field, so this is for a form whose title is still
 * empty. The duration is needed too, as the button is disabled without one.
 */
async function fillAndSend(title = 'Futsal dadakan', hours = '2j') {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('Judul (mis. "Nongkrong bareng yuk")'), title);
  await user.click(screen.getByRole('radio', { name: hours }));
  // Matches the start of the label, so it finds both the public and the private wording.
  await user.click(screen.getByRole('button', { name: /^Gas, buka Live table/ }));
}

/**
 * A missing request reads as an empty object, so the test fails on its expectation and not on a
 * parse error.
 */
const bodyOf = (request: SentRequest | undefined) =>
  JSON.parse(request?.body ?? '{}') as Record<string, unknown>;

describe('LiveTableScreen', () => {
  it('scans the venue, then sends the table with the keys in order and lands on success', async () => {
    const { scanner, posts, shown } = openLive({ communityId: 'k_futsal' });
    expect(screen.getByRole('heading', { name: 'Scan QR venue' })).toBeInTheDocument();
    await scan(scanner);
    // An accepted scan has to release the camera, since the details stage has no use for it.
    expect(scanner.running).toBe(0);
    expect(screen.getByRole('heading', { name: 'Detail Live table' })).toBeInTheDocument();
    expect(screen.getByText('Venue terverifikasi ✅ — lo ada di sini.')).toBeInTheDocument();
    // A futsal venue starts at ten people; sultan is the default payer.
    expect(screen.getByText('10 orang')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: 'Pro' }));
    // The spaces around this text and around the title below check that both are trimmed before
    // sending.
    await userEvent.type(screen.getByLabelText('Perlengkapan (opsional)'), '  sepatu futsal  ');
    await userEvent.click(screen.getByRole('radio', { name: 'Patungan 🤝' }));
    await fillAndSend('  Futsal dadakan  ');
    await waitFor(() => expect(shown()).toBe('/open-table/success?roomId=r_live_1&instant=1'));
    const sent = posts();
    expect(sent).toHaveLength(1);
    const body = bodyOf(sent[0]);
    // toEqual on objects ignores key order, so the order gets a check of its own on the key list.
    expect(Object.keys(body)).toEqual([
      'venue_id',
      'qr_token',
      'lat',
      'lng',
      'size',
      'title',
      'mode',
      'duration_hours',
      'community_id',
      'skill_level',
      'equipment_note',
      'gender_filter',
    ]);
    // An exact match also proves what is absent: a patungan table carries no is_private key. The
    // gender filter was never touched, so "mixed" is the form's default.
    expect(body).toEqual({
      venue_id: 'v_futsal',
      qr_token: code,
      lat: jakartaPosition.latitude,
      lng: jakartaPosition.longitude,
      size: 10,
      title: 'Futsal dadakan',
      mode: 'patungan',
      duration_hours: 2,
      community_id: 'k_futsal',
      skill_level: 'pro',
      equipment_note: 'sepatu futsal',
      gender_filter: 'mixed',
    });
    // Checks the shape of a UUID: 36 characters of hex digits and hyphens.
    expect(sent[0]?.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(
      await screen.findByText('Live table kebuka 🟢 — disebar ke orang sekitar venue!'),
    ).toBeInTheDocument();
  });

  it('sends no sport keys at a warkop, 0,0 without a position, and is_private only for a private sultan', async () => {
    const { scanner, posts } = openLive({ venueId: 'v_warkop', position: null });
    await scan(scanner);
    // A warkop starts at three people, where the futsal venue starts at ten.
    expect(screen.getByText('3 orang')).toBeInTheDocument();
    expect(screen.queryByRole('radiogroup', { name: 'Level permainan' })).toBeNull();
    await userEvent.click(screen.getByRole('switch', { name: 'Table private' }));
    // Disabled because no duration is chosen yet; the label already follows the privacy switch.
    expect(screen.getByRole('button', { name: 'Gas, buka Live table private 🔒' })).toBeDisabled();
    await fillAndSend('Ngopi sore', '1j');
    await waitFor(() => expect(posts()).toHaveLength(1));
    const body = bodyOf(posts()[0]);
    // Without a position the request still goes out, with 0 for both coordinates. Sultan was not
    // picked here, so this also pins it as the default mode.
    expect(body).toMatchObject({ lat: 0, lng: 0, size: 3, mode: 'sultan', is_private: true });
    expect(body).not.toHaveProperty('skill_level');
    expect(body).not.toHaveProperty('community_id');
  });

  it('turns privacy off when patungan is chosen and hides the privacy card', async () => {
    const { scanner } = openLive();
    await scan(scanner);
    await userEvent.click(screen.getByRole('switch', { name: 'Table private' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Patungan 🤝' }));
    expect(screen.queryByRole('switch', { name: 'Table private' })).toBeNull();
    // Going back to sultan tells a real reset from mere hiding: had the flag survived, the switch
    // would come back checked.
    await userEvent.click(screen.getByRole('radio', { name: 'Sultan 👑' }));
    expect(screen.getByRole('switch', { name: 'Table private' })).not.toBeChecked();
  });

  it('keeps the count between 2 and 20', async () => {
    const { scanner } = openLive({ venueId: 'v_warkop' });
    await scan(scanner);
    const minus = screen.getByRole('button', { name: 'Kurangi orang' });
    // One step down from the warkop's three reaches the lower limit of 2.
    await userEvent.click(minus);
    expect(screen.getByText('2 orang')).toBeInTheDocument();
    expect(minus).toBeDisabled();
    const plus = screen.getByRole('button', { name: 'Tambah orang' });
    // 2 + 18 = 20, the upper limit, so the last click is the one that disables the button.
    for (let i = 0; i < 18; i += 1) await userEvent.click(plus);
    expect(screen.getByText('20 orang')).toBeInTheDocument();
    expect(plus).toBeDisabled();
  });

  it('refuses a title of three letters and ignores a typed code of spaces', async () => {
    const { scanner, posts } = openLive();
    await waitFor(() => expect(scanner.running).toBe(1));
    // Spaces alone must not count as a code, so the screen stays on the scan stage.
    await userEvent.type(screen.getByLabelText('atau ketik kode QR dari kasir'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Pakai kode' }));
    expect(screen.getByRole('heading', { name: 'Scan QR venue' })).toBeInTheDocument();
    await userEvent.clear(screen.getByLabelText('atau ketik kode QR dari kasir'));
    // The same field accepts a real code with spaces around it.
    await userEvent.type(screen.getByLabelText('atau ketik kode QR dari kasir'), ` ${code} `);
    await userEvent.click(screen.getByRole('button', { name: 'Pakai kode' }));
    // Five characters as typed but three once trimmed, so the minimum of four has to be measured
    // on the trimmed title. The refusal happens before any request is sent.
    await fillAndSend(' abc ');
    expect(screen.getByText('Judul minimal 4 huruf ya.')).toBeInTheDocument();
    expect(posts()).toHaveLength(0);
  });

  it('goes back to a fresh scan on an expired code, and keeps the details when too far', async () => {
    // The answers are used in this order: too far, then expired, then opened.
    const { scanner, posts } = openLive({
      answers: [errorReply(403, 'OUT_OF_GEOFENCE'), errorReply(422, 'QR_EXPIRED'), opened()],
    });
    await scan(scanner);
    await fillAndSend();
    expect(
      await screen.findByText(
        'Lo kayaknya nggak di venue ini. Live table cuma bisa dibuka kalau lo beneran ada di sana.',
      ),
    ).toBeInTheDocument();
    // Being too far away says nothing against the code, so the host stays on the details and can
    // send again.
    expect(screen.getByRole('heading', { name: 'Detail Live table' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Gas, buka Live table 🟢' }));
    expect(
      await screen.findByText('QR-nya salah/kedaluwarsa. Minta kasir tunjukin QR terbaru ya.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Scan QR venue' })).toBeInTheDocument();
    // The camera was stopped after the first scan, so a count of 1 shows that it started anew.
    await waitFor(() => expect(scanner.running).toBe(1));
    await act(async () => scanner.show('KLVQR.v_futsal.29771521.fresh'));
    // The details typed before are still there.
    expect(screen.getByLabelText('Judul (mis. "Nongkrong bareng yuk")')).toHaveValue(
      'Futsal dadakan',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Gas, buka Live table 🟢' }));
    await waitFor(() => expect(posts()).toHaveLength(3));
    // The third request has to carry the newly scanned code, not the refused one.
    expect(bodyOf(posts()[2]).qr_token).toBe('KLVQR.v_futsal.29771521.fresh');
    // Each answered try was an intent of its own.
    const keys = posts().map((r) => r.headers['idempotency-key']);
    // Three tries that each got an answer, three different keys. The next test covers the opposite
    // case, where no answer came.
    expect(new Set(keys).size).toBe(3);
  });

  it('retries a lost answer with the same key and body, so one table opens at most', async () => {
    // After a lost connection the app can't know whether the server opened the table.
    const { scanner, posts, shown } = openLive({ answers: [lostConnection(), opened()] });
    await scan(scanner);
    await fillAndSend();
    expect(await screen.findByText('Koneksi bermasalah — coba lagi.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Gas, buka Live table 🟢' }));
    await waitFor(() => expect(shown()).toBe('/open-table/success?roomId=r_live_1&instant=1'));
    const [first, second] = posts();
    // The same key marks the second request as a repeat of the first, which lets a server that
    // already handled it avoid opening another table.
    expect(second?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
    // Compared as raw text, so even a changed key order would fail.
    expect(second?.body).toBe(first?.body);
  });

  it.each([
    [
      'SULTAN_BALANCE_REQUIRED',
      'Live table sultan butuh lock 10.000 token. Top-up dulu, atau pilih mode Patungan.',
    ],
    ['INSUFFICIENT_BALANCE', 'Saldo lo kurang. Top-up dulu di Wallet ya.'],
    ['VALIDATION_ERROR', 'Pilih dulu durasi live table-nya ya.'],
  ])('says what %s means and keeps the code', async (errorCode, text) => {
    // These codes don't refuse the QR, so the details stage must remain and no new scan is asked
    // for.
    const { scanner } = openLive({ answers: [errorReply(422, errorCode)] });
    await scan(scanner);
    await fillAndSend();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Detail Live table' })).toBeInTheDocument();
  });

  it('shows the placeholder when the camera fails; the typed code still works', async () => {
    openLive({ cameraFails: true });
    const frame = screen.getByTestId('live-scanner-frame');
    // Looks inside the frame for the preview, which has to be gone once the failure is reported.
    await waitFor(() => expect(within(frame).queryByTestId('qr-scanner-preview')).toBeNull());
    await userEvent.type(screen.getByLabelText('atau ketik kode QR dari kasir'), code);
    await userEvent.click(screen.getByRole('button', { name: 'Pakai kode' }));
    expect(screen.getByRole('heading', { name: 'Detail Live table' })).toBeInTheDocument();
  });

  it('never opens a table at another venue: an id not in the list blocks the opening', async () => {
    const { scanner, posts } = openLive({ venueId: 'v_gone' });
    expect(
      await screen.findByText(
        'Venue ini gak ada di daftar venue partner — balik & pilih venue lain ya.',
      ),
    ).toBeInTheDocument();
    // Scanning still works for an unknown venue; it is the opening that is blocked.
    await scan(scanner);
    await userEvent.type(screen.getByLabelText('Judul (mis. "Nongkrong bareng yuk")'), 'Nongkrong');
    await userEvent.click(screen.getByRole('radio', { name: '2j' }));
    // Title and duration are both filled in, so the missing venue is the one thing left that keeps
    // the button disabled.
    expect(screen.getByRole('button', { name: 'Gas, buka Live table 🟢' })).toBeDisabled();
    expect(posts()).toHaveLength(0);
  });
});
