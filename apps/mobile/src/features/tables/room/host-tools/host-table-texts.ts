// What the host's table controls say: the two questions, the outcomes and the codes' texts.
import type { ReactNode } from 'react';
import { isolatedLine } from '@/ui/components/isolated-text';
import type { ConfirmQuestion } from '@/ui/feedback/ask-confirm';
import type { CodeTexts } from './host-member-texts';

/**
 * Expects a day and time already worded for the venue, such as "Sabtu" and "22.00". No cancelLabel
 * is given, so the dialog's default "Batal" stays.
 */
export function recurringQuestion(
  title: string,
  venueName: string,
  dayName: string,
  timeText: string,
): ConfirmQuestion {
  return {
    title: 'Jadiin rutin mingguan? 🔁',
    message: isolatedLine`Table "${title}" bakal dibuka OTOMATIS tiap ${dayName} jam ${timeText} di ${venueName} dengan setting yang sama. Member setia dapat notif duluan tiap minggu. Deposit tetap ditahan per table seperti biasa.`,
    confirmLabel: 'Gas, rutinin!',
  };
}

export function recurringDoneText(dayName: string, timeText: string): string {
  return `Mabar rutin AKTIF — tiap ${dayName} jam ${timeText} 🔁`;
}

/**
 * Any other code is worded by the caller as "Gagal: " plus the server's message.
 */
export const recurringErrorTexts: CodeTexts = {
  RECURRING_EXISTS: 'Lo udah punya jadwal rutin aktif di venue ini.',
};

export function cancelQuestion(title: string): ConfirmQuestion {
  // The two-hour limit and the 100 per seat are written into the text, not read from the room, so
  // a change to the cancel rules has to be made here as well.
  return {
    title: 'Batalin table ini?',
    message: isolatedLine`"${title}" bakal dibatalin & venue dikabarin.\n\n• Semua member yang udah bayar di-refund FULL otomatis.\n• Cancel >2 jam sebelum mulai: deposit lo hangus ke platform.\n• Cancel <2 jam: deposit + 100/seat terisi jadi kompensasi venue + strike ringan.\n• Masih nunggu konfirmasi venue? Batalin GRATIS, semua balik.`,
    confirmLabel: 'Ya, batalin table',
    cancelLabel: 'Gak jadi',
  };
}

/**
 * Shown after the table page has been left, so it must make sense on the page the host lands on.
 */
export const cancelDoneText = 'Table dibatalin — semua member di-refund full ✅';

export const cancelErrorTexts: CodeTexts = {
  ROOM_NOT_CANCELLABLE: 'Table ini udah nggak bisa dibatalin.',
  LIVE_NOT_CANCELLABLE: 'Table udah live — biarin countdown-nya jalan aja ya.',
  TAKEOVER_CANNOT_CANCEL:
    'Table ini udah di-takeover jadi Sultan — wajib jalan sampai kelar, gak bisa dibatalin.',
};

/**
 * Takes the place of the cancel button on an instant table that is open or full; once the status
 * is live the whole block is hidden.
 */
export const liveNotCancellableNote: ReactNode =
  '⏳ Table live jalan sampai countdown selesai — gak bisa dibatalin. Seater udah pada dateng, tanggung jawab host 💪';
