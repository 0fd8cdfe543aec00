/*
 * Drives CheckInScreen from a camera read to the shown outcome, with a memory scanner in place of
 * the camera and scripted replies in place of the server. A test shows a code on the scanner, then
 * checks the requests collected in `sent`, the text on screen and whether the camera still runs.
 * The first group covers which reads become requests and what happens without a position or a
 * camera; the second covers what a success or a refused closing scan leaves on screen and in the
 * query cache. Tests wait for `scanner.running` to be 1 before they show a code.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraError } from '@/core/platform/camera';
import type { GeoPosition } from '@/core/platform/geolocation';
import { jakartaPosition } from '@/core/platform/geolocation-memory';
import { MemoryQrScanner } from '@/core/platform/qr-scanner-memory';
import { roomKeys } from '@/features/tables/api/room-keys';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import { errorReply, jsonReply, lostConnection, type SentRequest } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { CheckInScreen } from './check-in-screen';

const roomId = 'r_cikini_live';
const venueCode = 'KLVQR.v_kopi_cikini.1.abc';
const otherCode = 'KLVQR.v_kopi_cikini.2.def';

/**
 * An Error stands for a request that got no response, and a promise lets a test keep the
 * submission open as long as it needs.
 */
type Answer = (request: SentRequest) => Response | Error | Promise<Response | Error>;

/**
 * Only the two scan calls reach `answer`; other paths get undefined. `feedback` is on because the
 * closing scan reports its refund in a snackbar.
 */
function renderScreen(
  answer: Answer,
  options: { closingScan?: boolean; position?: GeoPosition | null } = {},
) {
  const scanner = new MemoryQrScanner();
  const { services, sent } = scriptedAppServices((request) =>
    request.path === '/checkin' || request.path.endsWith('/close-scan')
      ? answer(request)
      : undefined,
  );
  // Null is a real choice here, meaning that no position could be read, so only undefined falls
  // back to Jakarta. With `??` the test without a position would send a scan.
  const position = options.position === undefined ? jakartaPosition : options.position;
  const locate = vi.fn(async () => position);
  const view = renderWithApp(
    <CheckInScreen
      roomId={roomId}
      closingScan={options.closingScan ?? false}
      scanner={scanner}
      locate={locate}
    />,
    {
      services,
      route: { path: '/room/:id/checkin', at: `/room/${roomId}/checkin` },
      feedback: true,
    },
  );
  return { ...view, scanner, sent, locate };
}

/** A read of the camera, and the updates it causes. */
async function cameraReads(scanner: MemoryQrScanner, code: string): Promise<void> {
  // The read sets off state updates and an asynchronous submission; `act` lets React apply what
  // follows before the test goes on.
  await act(async () => {
    scanner.show(code);
  });
}

/**
 * A function, so each request gets a fresh reply: a Response body can be read only once, and some
 * tests send several scans.
 */
const expired = () => errorReply(422, 'QR_EXPIRED');

// Runs after a failed test too, so a faked Date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('what the scanner sends', () => {
  it('sends one code once while its submission runs and stops the camera after success', async () => {
    let release: () => void = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // screen renders.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { scanner, sent } = renderScreen(async () => {
      await held;
      return jsonReply(200, { ok: true, role: 'joiner', room_id: roomId });
    });
    await waitFor(() => expect(scanner.running).toBe(1));
    await cameraReads(scanner, venueCode);
    await cameraReads(scanner, venueCode);
    await cameraReads(scanner, otherCode);
    // Neither the repeat nor the different code got through: while one submission runs, every
    // further camera read is dropped, not queued.
    expect(sent).toHaveLength(1);
    expect(screen.getByRole('button', { name: '...' })).toBeDisabled();
    release();
    await screen.findByText('Selamat kelur! 🎉');
    // The camera goes with the scanner view, as React takes the view away after the success.
    await waitFor(() => expect(scanner.running).toBe(0));
    // A late read after the camera stopped must not check in a second time.
    scanner.show(venueCode);
    expect(sent).toHaveLength(1);
  });

  it('keeps scanning after a failure, holding the same code back for 3 s but not another', async () => {
    // Only Date is faked. `waitFor` and `findBy` poll on real timers and would hang or need manual
    // ticks if setTimeout were faked too.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { scanner, sent } = renderScreen(expired);
    await waitFor(() => expect(scanner.running).toBe(1));
    await cameraReads(scanner, venueCode);
    await screen.findByText('QR-nya udah ganti. Scan ulang QR terbaru di kasir ya.');
    expect(sent).toHaveLength(1);

    // The faked Date stands still between advances, so this read comes exactly 2900 ms after the
    // failure and is still held back.
    vi.advanceTimersByTime(2900);
    await cameraReads(scanner, venueCode);
    expect(sent).toHaveLength(1);

    // 2900 + 100 makes exactly 3000 ms, which pins the limit: at 3 s the same code is sent again.
    vi.advanceTimersByTime(100);
    await cameraReads(scanner, venueCode);
    await waitFor(() => expect(sent).toHaveLength(2));

    // No time has passed since the last send, so this shows that the hold applies per code and not
    // to the scanner as a whole.
    await cameraReads(scanner, otherCode);
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(scanner.running).toBe(1);
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeEnabled();
  });

  it('sends a pasted code trimmed, also one that just failed on the camera', async () => {
    const { scanner, sent } = renderScreen(expired);
    await waitFor(() => expect(scanner.running).toBe(1));
    await cameraReads(scanner, 'ABC123');
    await screen.findByRole('alert');
    const user = userEvent.setup();
    // The view hands on the text as typed, spaces included, so the trimming tested here happens
    // after it. No time is advanced either: a manual send skips the 3 s hold of the camera.
    await user.type(screen.getByLabelText('Atau tempel kode QR manual...'), ' ABC123 ');
    await user.click(screen.getByRole('button', { name: 'Kirim' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(JSON.parse(sent[1]!.body ?? '{}').qr_token).toBe('ABC123');
  });

  it('sends nothing without a position and says why', async () => {
    const { scanner, sent } = renderScreen(expired, { position: null });
    await waitFor(() => expect(scanner.running).toBe(1));
    await cameraReads(scanner, venueCode);
    expect(
      await screen.findByText(
        'Lokasi lo nggak kebaca. Izinkan akses lokasi dulu ya — check-in butuh bukti lo beneran di venue.',
      ),
    ).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  it('falls back to the scanner icon and the manual row when the camera cannot start', async () => {
    // Built by hand and not through `renderScreen`, because the failure has to be set before the
    // screen starts the scanner.
    const scanner = new MemoryQrScanner();
    scanner.startFailure = new CameraError('notAvailable', 'No ML Kit barcode scanner plugin');
    const { services } = scriptedAppServices(() => undefined);
    renderWithApp(<CheckInScreen roomId={roomId} closingScan={false} scanner={scanner} />, {
      services,
      route: { at: `/room/${roomId}/checkin` },
    });
    await waitFor(() => expect(screen.queryByTestId('qr-scanner-preview')).toBeNull());
    expect(screen.getByLabelText('Atau tempel kode QR manual...')).toBeEnabled();
  });
});

describe('the outcome', () => {
  // The third row has no role; `RoomsApi.checkIn` reads that as "joiner", hence the same text as
  // the second row.
  it.each([
    [
      'the host',
      { role: 'host' },
      'Check-in sukses — table lo LIVE dan reserve fee balik ke wallet. Sambut yang lain ya!',
    ],
    [
      'a joiner',
      { role: 'joiner' },
      'Check-in sukses — seat fee lo balik FULL ke wallet ✅ Kalau host gak dateng, lo malah dapet kompensasi. Tinggal seru-seruan!',
    ],
    [
      'an answer without a role',
      {},
      'Check-in sukses — seat fee lo balik FULL ke wallet ✅ Kalau host gak dateng, lo malah dapet kompensasi. Tinggal seru-seruan!',
    ],
  ])(
    'tells %s what the check-in did and refreshes the table, my tables and the wallet',
    async (_who, answer, text) => {
      const { scanner, queryClient } = renderScreen(() => jsonReply(200, { ok: true, ...answer }));
      // A query must be in the cache to be marked invalidated; without the seed `getQueryState`
      // would give undefined.
      for (const key of [roomKeys.detail(roomId), roomKeys.mine(), walletKeys.balance()]) {
        queryClient.setQueryData(key, { seeded: true });
      }
      await waitFor(() => expect(scanner.running).toBe(1));
      await cameraReads(scanner, venueCode);
      expect(await screen.findByText(text)).toBeInTheDocument();
      for (const key of [roomKeys.detail(roomId), roomKeys.mine(), walletKeys.balance()]) {
        expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
      }
    },
  );

  it('says the table was closed after the closing scan, with the refund in the snackbar', async () => {
    const { scanner } = renderScreen(() => jsonReply(200, { ok: true, refunded: 200 }), {
      closingScan: true,
    });
    expect(screen.getByRole('heading', { name: 'Scan Penutup 🧾' })).toBeInTheDocument();
    await waitFor(() => expect(scanner.running).toBe(1));
    await cameraReads(scanner, venueCode);
    expect(
      await screen.findByText(
        'Close-scan beres — jaminan table lo udah balik. Table lo udah ditutup, makasih udah jadi host!',
      ),
    ).toBeInTheDocument();
    // The host's check-in text would claim the table just went live, the opposite of what a
    // closing scan does.
    expect(screen.queryByText(/table lo LIVE/)).toBeNull();
    expect(
      await screen.findByText('Close-scan sukses ✅ Jaminan 200 poin balik!'),
    ).toBeInTheDocument();
  });

  // The QR_EXPIRED row matters most: a check-in replaces that code's message with its own text,
  // while the closing scan must show the server's wording.
  it.each([
    [
      errorReply(409, 'CLOSE_SCAN_WINDOW_PASSED', 'Window close-scan udah lewat.'),
      'Window close-scan udah lewat.',
    ],
    [errorReply(422, 'QR_EXPIRED', 'QR kedaluwarsa dari server'), 'QR kedaluwarsa dari server'],
    [lostConnection(), 'Koneksi bermasalah — coba lagi.'],
  ])(
    'shows a failed closing scan as the server words it and stays on the scan',
    async (answer, text) => {
      const { scanner } = renderScreen(() => answer, { closingScan: true });
      await waitFor(() => expect(scanner.running).toBe(1));
      await cameraReads(scanner, venueCode);
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // A failure leaves the scan view mounted, so the host can try again without reopening the
      // screen.
      expect(scanner.running).toBe(1);
    },
  );
});
