// The live-table screen's words: its notices and what each refusal of the opening says.

import { ApiError } from '@/core/api/api-error';
import { apiErrorText, connectionProblemShortText } from '@/core/api/api-error-text';

export const scanExplainer =
  'Scan QR yang dipajang di kasir venue buat bukti lo beneran di sini. Abis itu tinggal isi detail — orang di sekitar langsung bisa gabung.';

/**
 * Shown on the scan stage, before a mode is chosen. The amount and the time limit are plain text
 * here and have to be edited by hand if the rules change.
 */
export const patunganDepositNotice =
  '🔒 Patungan: jaminan table 200 poin ditahan pas buka — balik FULL kalau lo scan penutup di kasir maksimal 30 menit setelah sesi selesai. Kabur tanpa scan = hangus.';

export const shortTitleText = 'Judul minimal 4 huruf ya.';

/**
 * Shared by two error codes, as the host's next step is the same for both.
 */
const qrRefused = 'QR-nya salah/kedaluwarsa. Minta kasir tunjukin QR terbaru ya.';

/**
 * Keyed by the server's error codes, so a key has to match the code exactly to be found.
 */
const liveTableMessages = {
  OUT_OF_GEOFENCE:
    'Lo kayaknya nggak di venue ini. Live table cuma bisa dibuka kalau lo beneran ada di sana.',
  QR_INVALID: qrRefused,
  QR_EXPIRED: qrRefused,
  SULTAN_BALANCE_REQUIRED:
    'Live table sultan butuh lock 10.000 token. Top-up dulu, atau pilih mode Patungan.',
  INSUFFICIENT_BALANCE: 'Saldo lo kurang. Top-up dulu di Wallet ya.',
  VALIDATION_ERROR: 'Pilih dulu durasi live table-nya ya.',
};

/** The notice under the form for a failed opening. */
export function liveTableErrorText(error: unknown): string {
  // The last argument is the short text for connection trouble, which has no server code to look
  // up.
  return apiErrorText(error, liveTableMessages, connectionProblemShortText);
}

/** A refusal of the venue's code: the host has to scan again. */
export function refusesTheCode(error: unknown): boolean {
  // Matches on part of the code, so QR_INVALID and QR_EXPIRED both count, while OUT_OF_GEOFENCE
  // does not. A new code containing "QR" would also be treated as a refusal.
  return error instanceof ApiError && error.code.includes('QR');
}

/**
 * The deposit sentence is fixed; just the ending changes with privacy.
 */
export function sultanNotice(isPrivate: boolean): string {
  return `👑 Sultan: lock 10.000 token diamankan sebagai jaminan — lo GAK bayar seat fee. Konsumsi semeja lo yang nanggung, bayar ke kasir. ${
    isPrivate
      ? 'Table PRIVATE: gak disebar, guest masuk lewat approve lo.'
      : 'Disebar ke orang sekitar venue ⚡'
  }`;
}

export const patunganLiveNotice =
  '🤝 Patungan LIVE: lo GRATIS — udah di venue, dapet meja + kursi, gak ada booking fee & seat fee. Seater bayar seat-nya masing-masing. Disebar ke orang sekitar venue ⚡';

export function openedSnackText(isPrivate: boolean): string {
  return isPrivate
    ? 'Live table private kebuka 🔒 — undang orangnya dari room.'
    : 'Live table kebuka 🟢 — disebar ke orang sekitar venue!';
}

export function submitLabel(submitting: boolean, isPrivate: boolean): string {
  // Checked first, so a running send shows the same label for public and private tables.
  if (submitting) return 'Membuka Live table...';
  return isPrivate ? 'Gas, buka Live table private 🔒' : 'Gas, buka Live table 🟢';
}
