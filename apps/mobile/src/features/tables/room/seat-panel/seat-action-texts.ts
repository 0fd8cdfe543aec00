// The seat panel's own words: confirmations, success snackbars and error texts by server code.
import { createElement, Fragment, type ReactNode } from 'react';
import { isolatedLine } from '@/ui/components/isolated-text';
import type { ConfirmQuestion } from '@/ui/feedback/ask-confirm';

/** Error texts of the panel's actions, by server code; other codes show the server's message. */
export const seatErrorTexts: Readonly<Record<string, string>> = {
  INSUFFICIENT_BALANCE: 'Saldo token kurang. Top-up dulu di Wallet ya.',
  PAY_WINDOW_EXPIRED: 'Window bayar lo habis. Coba join lagi.',
  ROOM_FULL: 'Table keburu penuh 😢 Masuk waitlist aja.',
  ROOM_LIVE: 'Table udah mulai — langsung check-in aja di venue.',
  ROOM_NOT_OPEN: 'Table ini udah nggak nerima orang baru.',
  ALREADY_BOOSTED: 'Table lo udah di-boost, santai aja ⚡',
  ALREADY_WAITLISTED: 'Lo udah masuk antrean waitlist table ini.',
  GENDER_FILTER: 'Table ini khusus gender tertentu.',
  NOT_VERIFIED: 'Verifikasi wajah dulu buat join table.',
};

/** Cancelling a paid seat knows one code of its own. */
export const cancelParticipationErrorTexts: Readonly<Record<string, string>> = {
  ROOM_LIVE: 'Table udah mulai — check-in aja di venue.',
};

/**
 * Keyed by outcome rather than by action: cancelling a paid seat has two entries, one for a full
 * refund and one for a partly forfeited fee. `as const` keeps the keys and texts as literal types,
 * so a misspelt key fails to compile.
 */
export const seatSnackbars = {
  joinedPrivate: 'Request terkirim — nunggu host approve ya 🙏',
  joinedPublic: 'Lo masuk sebagai guest — nunggu host kasih seat 🙌',
  leftWaitlist: 'Keluar dari antrean ✅',
  seatRequested: 'Pengajuan seat kekirim ✅ — nunggu host konfirmasi ya.',
  seatRequestWithdrawn: 'Request seat dibatalin ✅ — lo tetep guest di sini.',
  requestCancelled: 'Request dibatalin ✅',
  waitingGuestLeft: 'Request join dibatalin ✅',
  approvedGuestLeft: 'Lo keluar dari room. Request lagi kalau mau balik.',
  leftBeforePaying: 'Oke, gak jadi ikut — slot dilepas.',
  cancelledRefunded: 'Keluar dari table — token seat lo balik full ✅',
  cancelledForfeited: 'Keluar dari table. Sebagian seat fee hangus sesuai aturan pembatalan.',
  boosted: 'Table lo di-boost! Tampil paling atas 6 jam ⚡',
} as const;

/**
 * Builds the question for both kinds of guest. With a fee of 50 the text says 50 tokens are taken
 * once the host agrees; an approved guest gets one more sentence, saying that no manual payment
 * follows.
 */
export function requestSeatQuestion(seatFee: number, approvedGuest: boolean): ConfirmQuestion {
  const message =
    `Lo bakal ngajuin ke host. Kalau host setuju, ${seatFee} token kepotong dari saldo ` +
    '(balik 100% pas lo dateng & scan QR) dan lo otomatis jadi seater.';
  return {
    title: 'Ajukan jadi seater?',
    message: approvedGuest ? `${message} Gak perlu bayar manual lagi.` : message,
    confirmLabel: 'Ya, ajukan',
  };
}

/**
 * Withdraws only the seat request: the text promises that the person stays in the room as a guest,
 * unlike the questions below that give up the place or the request itself.
 */
export const withdrawSeatQuestion: ConfirmQuestion = {
  title: 'Batalin request seat?',
  message:
    'Pengajuan seat lo ditarik. Lo tetep di room ini sebagai guest & bisa ajukan lagi kapan aja.',
  confirmLabel: 'Ya, batalin',
};

export const cancelPrivateRequestQuestion: ConfirmQuestion = {
  title: 'Batalin request?',
  message:
    'Request lo ke room ini dibatalin. Kalau berubah pikiran, lo harus request lagi dari awal.',
  confirmLabel: 'Ya, batalin',
};

/**
 * For a guest still waiting on a public table, where leaving the room also cancels the join
 * request.
 */
export const leaveAsWaitingGuestQuestion: ConfirmQuestion = {
  title: 'Keluar dari room?',
  message: 'Lo keluar sebagai guest dan request join-nya dibatalin. Bisa request lagi kapan aja.',
  confirmLabel: 'Ya, keluar',
};

/**
 * Warns of a bigger loss than the waiting guest's question: coming back takes a new request and a
 * new approval by the host.
 */
export const leaveAsApprovedGuestQuestion: ConfirmQuestion = {
  title: 'Keluar dari room?',
  message:
    'Posisi guest lo hilang — buat balik, lo harus request lagi dan nunggu host approve ulang.',
  confirmLabel: 'Ya, keluar',
};

/**
 * A constant that knows neither the start time nor the refund, so it describes both outcomes. The
 * snackbar afterwards names the one that happened.
 */
export const cancelParticipationQuestion: ConfirmQuestion = {
  title: 'Batalin keikutsertaan?',
  message:
    'Kalau lo batal deket jam mulai, sebagian seat fee bisa hangus ke host sesuai aturan ' +
    'pembatalan. Kalau masih jauh dari jadwal, token lo balik full. Lanjut batalin?',
  confirmLabel: 'Ya, batalin',
};

/**
 * The price of 200 tokens and the 6 hours are plain text here and again in the boost button of
 * `HostSeatView`; the `boosted` snackbar repeats the hours. A change to either has to reach all of
 * them.
 */
export const boostQuestion: ConfirmQuestion = {
  title: 'Boost table ini?',
  message:
    'Table lo bakal tampil paling atas + ditandai "HOT" selama 6 jam. Biaya 200 token, ' +
    'kepotong dari wallet lo. Lanjut?',
  confirmLabel: 'Ya, boost ⚡',
};

/** The message of the join dialog, by the table's privacy; the title is set in isolated. */
export function joinDialogMessage(title: string, isPrivate: boolean, seatFee: number): ReactNode {
  // The private text says that joining as a guest is free, so `seatFee` is not used in this
  // branch.
  if (isPrivate) {
    // Uses `createElement` because a `.ts` file cannot contain JSX. The children are passed as
    // separate arguments, so they need no keys. The `\n` characters become visible line breaks
    // only through the dialog's `pre-line` style.
    return createElement(
      Fragment,
      null,
      isolatedLine`Lo request masuk "${title}" (private).`,
      '\n\n' +
        '• Gratis buat guest — gak ada token yang kepotong.\n' +
        '• Host approve dulu, baru lo masuk room.',
    );
  }
  // The public text has to explain the fee without suggesting a charge now: a fee of 50 is shown
  // as due once the host gives a seat, and the last bullet says nothing has been taken yet.
  return createElement(
    Fragment,
    null,
    isolatedLine`Lo request duduk di "${title}".`,
    '\n\n' +
      '• Lo langsung masuk sebagai GUEST (lihat & ngobrol).\n' +
      `• Kalau host kasih seat, lo bayar seat fee ${seatFee} token (di-hold, balik full pas lo ` +
      'dateng & scan QR di venue).\n' +
      '• Belum ada token yang kepotong sekarang.',
  );
}
