import { createHash } from 'node:crypto';
import type { State } from './records';

// The code each venue shows at its cashier. It changes every 60 s; a code names its venue and
// its minute and carries a signature, so the service can tell a stale code from a made-up one
// and one venue's code from another's. The same clock gives the same codes after every reset.

export const QR_PERIOD_MS = 60_000;
const PREFIX = 'KLVQR';
const SECRET = 'local-api venue qr';

function signature(venueId: string, period: number): string {
  return createHash('sha256').update(`${SECRET}|${venueId}|${period}`).digest('hex').slice(0, 12);
}

function periodAt(now: Date): number {
  return Math.floor(now.getTime() / QR_PERIOD_MS);
}

export function venueQrCode(venueId: string, now: Date): string {
  const period = periodAt(now);
  return `${PREFIX}.${venueId}.${period}.${signature(venueId, period)}`;
}

/** When the code shown now stops being valid. */
export function venueQrValidUntil(now: Date): Date {
  return new Date((periodAt(now) + 1) * QR_PERIOD_MS);
}

type VenueQrReading =
  | { readonly kind: 'valid'; readonly venueId: string }
  | { readonly kind: 'expired'; readonly venueId: string }
  | { readonly kind: 'invalid' };

/** What a scanned text is: the current code of a seeded venue, an older one, or nothing. */
export function readVenueQr(state: State, token: string): VenueQrReading {
  const parts = token.split('.');
  if (parts.length !== 4 || parts[0] !== PREFIX) return { kind: 'invalid' };
  const [, venueId = '', periodText = '', sig] = parts;
  const period = Number(periodText);
  if (!state.venues.has(venueId) || !/^\d+$/.test(periodText)) return { kind: 'invalid' };
  if (sig !== signature(venueId, period)) return { kind: 'invalid' };
  const current = periodAt(state.now);
  if (period === current) return { kind: 'valid', venueId };
  return period < current ? { kind: 'expired', venueId } : { kind: 'invalid' };
}
