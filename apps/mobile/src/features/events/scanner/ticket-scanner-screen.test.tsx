/*
 * Drives the door scanner screen with an in-memory QR scanner and scripted replies, following a
 * code from being read to the request sent and the verdict shown. `renderScanner` mounts the
 * screen and returns both ends: the scanner to show codes to and the scan requests that went out.
 * Tests wait until the scanner runs before showing it a code, then look for the verdict's text.
 * Together they pin down when a code is sent again and when a failure must not look like a verdict
 * on the ticket.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CameraError } from '@/core/platform/camera';
import { MemoryQrScanner } from '@/core/platform/qr-scanner-memory';
import { errorReply, jsonReply, lostConnection, type SentRequest } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { TicketScannerScreen } from './ticket-scanner-screen';

const eventId = 'ev_pasar_blokm';
const ticket = 'KLV-TKT-PASAR-S4R1QW';
/**
 * Serves both as the API path for the POST and as the screen's own route.
 */
const scanPath = `/events/${eventId}/scan`;

/**
 * An `Error` stands for a request that got no reply, as `lostConnection()` does; a promise lets a
 * test hold the request open.
 */
type Answer = (request: SentRequest) => Response | Error | Promise<Response | Error>;

/**
 * Lists the scanned event with offset 8, so the screen can put entry times on its clock instead of
 * the default WIB.
 */
const bali = {
  events: [
    {
      id: eventId,
      title: 'Pasar',
      starts_at: '2026-08-15T11:00:00Z',
      window_open: true,
      tz_offset: 8,
      tz_label: 'WITA',
    },
  ],
};

/**
 * By default the events list is empty, so the screen finds no zone for this event.
 */
function renderScanner(
  answer: Answer,
  scannable: Response | Error = jsonReply(200, { events: [] }),
) {
  const scanner = new MemoryQrScanner();
  const { services, sent } = scriptedAppServices((request) => {
    // `answer` runs again for every scan, so a test can change its reply between two requests.
    if (request.line === `POST ${scanPath}`) return answer(request);
    if (request.line === 'GET /events/scannable') return scannable;
    return undefined;
  });
  renderWithApp(<TicketScannerScreen eventId={eventId} scanner={scanner} />, {
    services,
    route: { path: '/events/:id/scan', at: scanPath },
  });
  // Filters on each call, so a later check sees requests sent since the last one.
  const scans = () => sent.filter((request) => request.line === `POST ${scanPath}`);
  return { scanner, scans };
}

/**
 * `act` lets React apply the state changes a read causes before the test goes on.
 */
async function reads(scanner: MemoryQrScanner, ...codes: string[]): Promise<void> {
  await act(async () => {
    scanner.show(...codes);
  });
}

const used = {
  ok: false,
  code: 'ALREADY_USED',
  holder_name: 'Sari Wulandari',
  tier: 'Masuk',
  used_at: '2026-08-15T12:05:00Z',
  scanned_by: 'Nadia Safitri',
};

describe('the door scanner', () => {
  it('sends one code once while it is in view, trimmed, and again only after a tap', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before anything calls
    // it; the empty function only satisfies the type checker.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { scanner, scans } = renderScanner(async () => {
      await held;
      return jsonReply(200, { ok: true, holder_name: 'Sari Wulandari', tier: 'Masuk' });
    });
    // The scanner starts after mounting, so the first read waits until it is running.
    await waitFor(() => expect(scanner.running).toBe(1));
    await reads(scanner, `  ${ticket} `);
    await reads(scanner, `  ${ticket} `);
    await reads(scanner, 'ANOTHER');
    // While the first request runs, every read is dropped, another code too.
    expect(scans()).toHaveLength(1);
    // The spaces around the code are gone from the body, which holds nothing but `qr_token`.
    expect(scans()[0]!.body).toBe(JSON.stringify({ qr_token: ticket }));
    release();
    await screen.findByText('MASUK ✅');
    screen.getByText('Sari Wulandari');
    screen.getByText('Tier:', { exact: false });
    // The same code held in front of the camera after the verdict is not sent again.
    await reads(scanner, `  ${ticket} `);
    expect(scans()).toHaveLength(1);
    // The tap clears the verdict and also lets the same code through again, which the second
    // request below proves.
    await userEvent.click(screen.getByRole('button', { name: /Ketuk buat scan berikutnya$/ }));
    expect(screen.queryByText('MASUK ✅')).toBeNull();
    await reads(scanner, `  ${ticket} `);
    await waitFor(() => expect(scans()).toHaveLength(2));
  });

  it('shows who used a ticket and when, on the event’s own clock', async () => {
    const { scanner } = renderScanner(() => jsonReply(200, used), jsonReply(200, bali));
    await waitFor(() => expect(scanner.running).toBe(1));
    await reads(scanner, ticket);
    await screen.findByText('UDAH DIPAKAI');
    // The verdict and the events list load separately, so the line may first show WIB. Waiting
    // lets it settle on 12:05Z + 8 h = 20.05 WITA.
    await waitFor(() =>
      expect(document.querySelector('[data-used-line]')?.textContent).toBe(
        'Udah masuk 20.05 WITA (oleh Nadia Safitri)',
      ),
    );
  });

  // Refusals come both as a 200 with `ok: false` and as an HTTP error with a code, and both must
  // end in a verdict word. `ok: true` admits even with a code beside it, and a code without a word
  // of its own falls back to the invalid text.
  it.each<[string, () => Response, string]>([
    ['a used ticket, on WIB before the list loads', () => jsonReply(200, used), 'UDAH DIPAKAI'],
    [
      'an answer with ok true and a code',
      () => jsonReply(200, { ok: true, code: 'WRONG_EVENT' }),
      'MASUK ✅',
    ],
    [
      'an unknown code',
      () => jsonReply(200, { ok: false, code: 'INVALID_TICKET' }),
      'TIKET GAK VALID',
    ],
    ['a refusal of the door', () => errorReply(403, 'NOT_SCANNER'), 'KAMU BUKAN STAFF'],
    ['a window not open yet', () => errorReply(409, 'SCAN_NOT_OPEN'), 'BELUM WAKTUNYA'],
    ['an unknown refusal', () => errorReply(404, 'EVENT_NOT_FOUND'), 'TIKET GAK VALID'],
  ])('shows the verdict for %s', async (_, answer, word) => {
    const { scanner } = renderScanner(answer);
    await waitFor(() => expect(scanner.running).toBe(1));
    await reads(scanner, ticket);
    await screen.findByText(word);
  });

  it('without used_at names no entry time', async () => {
    const { scanner } = renderScanner(() => jsonReply(200, { ok: false, code: 'ALREADY_USED' }));
    await waitFor(() => expect(scanner.running).toBe(1));
    await reads(scanner, ticket);
    await screen.findByText('UDAH DIPAKAI');
    // The verdict still stands on its code alone; only the entry line depends on the time.
    expect(document.querySelector('[data-used-line]')).toBeNull();
  });

  it('replaces a verdict when a different code is read', async () => {
    // The reply depends on the body, as the usual ticket code doesn't contain BAD.
    const { scanner, scans } = renderScanner((request) =>
      request.body?.includes('BAD')
        ? jsonReply(200, { ok: false, code: 'INVALID_TICKET' })
        : jsonReply(200, { ok: true }),
    );
    await waitFor(() => expect(scanner.running).toBe(1));
    await reads(scanner, 'BAD');
    await screen.findByText('TIKET GAK VALID');
    // No tap comes in between: once the first request has finished, a different code may replace
    // the verdict straight away.
    await reads(scanner, ticket);
    await screen.findByText('MASUK ✅');
    expect(scans()).toHaveLength(2);
  });

  it('on a lost connection says so, never that the ticket is invalid, and lets the staff scan again', async () => {
    // Read at each request, so switching it off later brings the connection back within the same
    // render.
    let offline = true;
    const { scanner, scans } = renderScanner(() =>
      offline ? lostConnection() : jsonReply(200, { ok: true, holder_name: 'Sari Wulandari' }),
    );
    await waitFor(() => expect(scanner.running).toBe(1));
    await reads(scanner, ticket);
    await screen.findByText('Koneksi bermasalah — coba lagi ya.');
    expect(screen.queryByText('TIKET GAK VALID')).toBeNull();
    // The same code stays held back after a failed request too, so a ticket left in view doesn't
    // send one request after another; the tap below frees it.
    await reads(scanner, ticket);
    expect(scans()).toHaveLength(1);
    offline = false;
    await userEvent.click(screen.getByRole('button', { name: /Ketuk buat scan berikutnya$/ }));
    await reads(scanner, ticket);
    await screen.findByText('MASUK ✅');
  });

  it('an answer of the wrong shape is no verdict either', async () => {
    // A 200 whose body can't be read as a scan result takes the same path as a lost connection, so
    // a malformed answer never turns a guest away as invalid.
    const { scanner } = renderScanner(() => jsonReply(200, ['not', 'an', 'object']));
    await waitFor(() => expect(scanner.running).toBe(1));
    await reads(scanner, ticket);
    await screen.findByText('Koneksi bermasalah — coba lagi ya.');
  });

  it('shows the camera failure in place of the camera and keeps the screen', async () => {
    const scanner = new MemoryQrScanner();
    // Set before rendering, because the screen starts the scanner when it mounts.
    scanner.startFailure = new CameraError('notAllowed', 'NotAllowedError');
    const { services } = scriptedAppServices(() => jsonReply(200, { events: [] }));
    renderWithApp(<TicketScannerScreen eventId={eventId} scanner={scanner} />, {
      services,
      route: { path: '/events/:id/scan', at: scanPath },
    });
    await screen.findByText(
      'Kamera gak bisa diakses 😔 — cek izin kamera di browser/HP lo, terus buka lagi.',
    );
    // The heading shows that only the camera area gave way to the message, not the whole screen.
    screen.getByRole('heading', { name: 'Scan tiket booth' });
  });
});
