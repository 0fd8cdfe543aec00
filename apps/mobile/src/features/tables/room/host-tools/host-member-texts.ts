// What the host's inbox and guest panel say: the questions, the success lines and the texts of
// the server's codes. Names are set in isolated, so their direction marks stay inside them.
import type { ReactNode } from 'react';
import { isolatedLine } from '@/ui/components/isolated-text';
import type { ConfirmQuestion } from '@/ui/feedback/ask-confirm';

/** Texts by server code; a code not listed shows the server's message. */
export type CodeTexts = Readonly<Record<string, ReactNode>>;

export const inboxSuccess = {
  admittedAsGuest: (name: string) => isolatedLine`${name} masuk sebagai guest 👋`,
  acceptedToPay: (name: string) => isolatedLine`${name} diterima — dia dapet window bayar 🎉`,
  rejected: (name: string) => isolatedLine`${name} ditolak.`,
};

export const inboxErrorTexts: CodeTexts = { ROOM_FULL_PENDING: 'Kursi udah penuh.' };

export function rejectRequestQuestion(name: string): ConfirmQuestion {
  return {
    title: isolatedLine`Tolak ${name}?`,
    message: 'Request-nya ditolak permanen — dia gak bisa request lagi ke room ini.',
    confirmLabel: 'Ya, tolak',
  };
}

/** One guest control: its question, its success line and its code texts. */
export interface GuestActionTexts {
  readonly question: ConfirmQuestion;
  readonly success: ReactNode;
  readonly errors: CodeTexts;
}

export function giftSeatTexts(name: string, seatFee: number): GuestActionTexts {
  return {
    question: {
      title: isolatedLine`Traktir ${name} seat? 🎁`,
      message: `Lo bayarin seat-nya (${seatFee} token di-hold dari lo, balik full pas dia dateng & scan QR). Dia langsung jadi peserta tetap.`,
      confirmLabel: 'Ya, traktir',
    },
    success: isolatedLine`${name} udah lo traktir seat 🎁`,
    errors: {
      MEMBER_NOT_GIFTABLE: 'Dia udah punya seat 🙌',
      ROOM_FULL_PENDING: 'Seat udah penuh — gak ada slot buat ditraktir.',
    },
  };
}

export function kickGuestTexts(name: string): GuestActionTexts {
  return {
    question: {
      title: isolatedLine`Keluarkan ${name}?`,
      message: 'Dia langsung keluar dari room dan gak bisa masuk lagi tanpa approve ulang.',
      confirmLabel: 'Ya, keluarkan',
    },
    success: isolatedLine`${name} dikeluarin dari room.`,
    errors: {
      SEAT_PROTECTED: 'Seat yang udah lo approve gak bisa di-kick — dia mungkin udah otw 🙏',
    },
  };
}

export function confirmSeatTexts(name: string, seatFee: number): GuestActionTexts {
  return {
    question: {
      title: isolatedLine`Setujui ${name} jadi seater?`,
      message: `Begitu lo setujui, ${seatFee} token kepotong OTOMATIS dari saldo DIA (bukan lo) dan dia langsung jadi seater. Kalau saldonya kurang, dia bakal dinotif buat top up dulu.`,
      confirmLabel: 'Ya, setujui',
    },
    success: isolatedLine`${name} udah jadi seater ✅`,
    errors: {
      GUEST_INSUFFICIENT_BALANCE: isolatedLine`${name} saldonya kurang — udah dinotif buat top up dulu 💸`,
      ROOM_FULL: 'Seat udah penuh.',
    },
  };
}

export function declineSeatTexts(name: string): GuestActionTexts {
  return {
    question: {
      title: isolatedLine`Tolak pengajuan seat ${name}?`,
      message: 'Dia tetep jadi guest (nongkrong), cuma belum jadi seater.',
      confirmLabel: 'Ya, tolak',
    },
    success: isolatedLine`Pengajuan seat ${name} ditolak.`,
    // A refusal shows the server's own reason, not a connection problem.
    errors: {},
  };
}
