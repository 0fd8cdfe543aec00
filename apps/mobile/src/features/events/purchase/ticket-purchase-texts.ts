/*
 * Holds the Indonesian texts for the purchase sheet and its snackbars. Refusals are looked up by
 * the API's error code, while the success and limit texts are built from a count.
 */
import { apiErrorText } from '@/core/api/api-error-text';

const purchaseErrorTexts: Readonly<Record<string, string>> = {
  INSUFFICIENT_BALANCE: 'Saldo poin kurang — top-up dulu di Wallet ya.',
  SOLD_OUT: 'Yah, kursinya keburu abis. Coba tier lain 🙏',
  EVENT_NOT_ON_SALE: 'Tiket lagi nggak dijual buat event ini.',
  EVENT_STARTED: 'Event udah mulai/lewat — tiket nggak bisa dibeli lagi.',
  EVENT_NOT_FOUND: 'Event-nya udah nggak ada.',
  ALREADY_HAS_TICKET: 'Ada penerima yang udah punya tiket event ini — 1 tiket per orang ya.',
  ASSIGNEE_INVALID: 'Semua penerima harus user terverifikasi.',
  DUP_ASSIGNEE: 'Tiap tiket harus buat orang yang beda.',
  BAD_QTY: 'Jumlah tiket nggak valid.',
};

/** What a refused or failed purchase says. */
export function purchaseFailureText(error: unknown): string {
  return apiErrorText(error, purchaseErrorTexts);
}

/** What a purchase of `count` tickets says once the tickets page shows. */
export function purchaseSuccessText(count: number): string {
  const tail = 'kebeli 🎫 — cek "Tiket gw" ya!';
  // A count of 1 drops the number: "Tiket kebeli…", against "3 tiket kebeli…" for 3.
  return count === 1 ? `Tiket ${tail}` : `${count} tiket ${tail}`;
}

/**
 * The leading space matters, as this is joined straight onto the display name: "Budi" becomes
 * "Budi (kamu)".
 */
export const buyerSuffix = ' (kamu)';

export function maxRecipientsText(max: number): string {
  return `Maks ${max} tiket per transaksi`;
}
