/*
 * Pins the texts for failed scans: a check-in prefers its own text per server code, the closing
 * scan shows the server's message, and both use the same line for a lost connection.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { checkInFailureText, closeScanFailureText } from './check-in-texts';

/**
 * The default message names its code, so a text from the table and a fallback to the server's
 * message cannot be confused.
 */
const refusal = (code: string, message = `pesan server ${code}`) =>
  new ApiError(code, message, 409);

const qrChanged = 'QR-nya udah ganti. Scan ulang QR terbaru di kasir ya.';

describe('checkInFailureText', () => {
  // The last row's code is not in the table, so it proves the fallback.
  it.each([
    ['QR_INVALID', qrChanged],
    ['QR_EXPIRED', qrChanged],
    ['QR_VENUE_MISMATCH', 'QR ini punya venue lain. Scan QR di venue table lo ya.'],
    ['OUT_OF_GEOFENCE', 'Lo kejauhan dari venue. Check-in cuma bisa di lokasi.'],
    [
      'MOCK_LOCATION',
      'Lokasi palsu kedeteksi 🚫 Matiin aplikasi fake-GPS / mock location di HP lo dulu, terus scan lagi. Check-in wajib di lokasi asli venue.',
    ],
    [
      'NO_CHECKINABLE_ROOM',
      'Belum ada table buat di-check-in di sini sekarang — check-in kebuka pas mendekati jam mulai.',
    ],
    ['ROOM_NOT_LIVE', 'Tunggu host scan duluan ya — abis itu baru joiner bisa check-in.'],
    ['ALREADY_CHECKED_IN', 'pesan server ALREADY_CHECKED_IN'],
  ])('%s reads "%s"', (code, text) => {
    expect(checkInFailureText(refusal(code))).toBe(text);
  });

  // A plain TypeError, as fetch throws without a connection, carries no server code or message.
  it('reads a lost connection as the connection line', () => {
    expect(checkInFailureText(new TypeError('Failed to fetch'))).toBe(
      'Koneksi bermasalah — coba lagi.',
    );
  });
});

describe('closeScanFailureText', () => {
  // QR_EXPIRED has a check-in text, so getting the server's message here shows that table is not
  // used.
  it.each([
    [refusal('QR_EXPIRED'), 'pesan server QR_EXPIRED'],
    [new TypeError('Failed to fetch'), 'Koneksi bermasalah — coba lagi.'],
  ])('has no code table: %s', (error, text) => {
    expect(closeScanFailureText(error)).toBe(text);
  });
});
