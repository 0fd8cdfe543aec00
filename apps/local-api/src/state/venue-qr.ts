import { createHash } from 'node:crypto';
import type { State } from './records';
import { refuse } from './refusal';

// The QR code a venue shows at its cashier, as a short code the host can also type. It rotates
// every few minutes, so a photo of it cannot open a table from home: the code now and the one
// just before pass, older ones of the last day are known but expired, anything else is invalid.

const WINDOW_MINUTES = 5;
// The code that rotated away while the host was typing it still passes.
const PASSING_WINDOWS = 2;
const KNOWN_WINDOWS = 288;

function windowAt(at: Date): number {
  return Math.floor(at.getTime() / (WINDOW_MINUTES * 60_000));
}

function codeOf(venueId: string, window: number): string {
  const digest = createHash('sha256').update(`venue-qr:${venueId}:${window}`).digest('hex');
  return `KLV-${digest.slice(0, 6).toUpperCase()}`;
}

/** The venue's code at `at`, and one that expired an hour before (for tests). */
export function venueQrCodes(venueId: string, at: Date): { code: string; expired_code: string } {
  const now = windowAt(at);
  return { code: codeOf(venueId, now), expired_code: codeOf(venueId, now - 12) };
}

/** Refuses a code that is not the venue's current one: QR_EXPIRED when it was, else QR_INVALID. */
export function checkVenueQr(state: State, venueId: string, token: string): void {
  const typed = token.trim().toUpperCase();
  const now = windowAt(state.now);
  for (let back = 0; back < KNOWN_WINDOWS; back++) {
    if (codeOf(venueId, now - back) !== typed) continue;
    if (back < PASSING_WINDOWS) return;
    refuse(422, 'QR_EXPIRED', 'QR-nya udah kedaluwarsa. Minta kasir tunjukin QR terbaru.');
  }
  refuse(422, 'QR_INVALID', 'QR-nya bukan punya venue ini.');
}
