// The waiting screen's words that depend on the thread.
import type { VenueThread } from '@/models/venue-thread';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';

/** `at` on the venue's clock with its zone label: "Sab 15 Agu · 19.30 WIB". */
export function venueTimeText(thread: VenueThread, at: Date, pattern: string): string {
  // Offset and label both come from the thread, so the hour shown is the venue's even when the
  // phone is set to another zone.
  return formatZonedDateTime(at, thread.tzOffset, thread.tzLabel, pattern);
}

export function declinedMessage(thread: VenueThread): string {
  // A null or empty reason adds nothing, so the sentence closes right after "lo". A reason such as
  // Penuh adds a dash and the word in quotes before the full stop.
  const reason = thread.declineReason ? ` — "${thread.declineReason}"` : '';
  return `${thread.venueName} belum bisa nerima reservasi lo${reason}. Santai, semua token lo balik full ke wallet. Coba venue lain yuk!`;
}

export function timeoutMessage(thread: VenueThread): string {
  return `${thread.venueName} gak sempat konfirmasi dalam batas waktu, jadi reservasi lo dibatalin otomatis dan semua token balik full. Coba venue lain yang lagi standby ya!`;
}

export function confirmedSnackText(thread: VenueThread): string {
  return `🎉 ${thread.venueName} konfirmasi — table lo tayang di feed!`;
}

/**
 * `when` goes into the sentence as it stands, so the caller formats it first, for instance with
 * venueTimeText.
 */
export function acceptOfferQuestion(when: string) {
  return {
    title: 'Terima jadwal baru?',
    message: `Jadwal table lo pindah ke ${when} dan reservasi langsung terkonfirmasi. Gas?`,
    confirmLabel: 'Ya, terima 🎉',
  };
}

/**
 * Unlike accepting, refusing settles nothing: the text tells the host that the reservation keeps
 * waiting.
 */
export function rejectOfferQuestion(when: string) {
  return {
    title: 'Tolak usulan venue?',
    message: `Usulan jadwal ${when} ditolak. Reservasi lo tetap nunggu keputusan venue (atau bisa lo batalin).`,
    confirmLabel: 'Ya, tolak',
  };
}

export function cancelQuestion(thread: VenueThread | null) {
  // A thread not yet loaded and an empty venue name both fall back to "venue ini", so the question
  // reads well in either case.
  const venue = thread?.venueName ? thread.venueName : 'venue ini';
  return {
    title: 'Batalin reservasi?',
    message: `Reservasi lo di ${venue} dibatalin dan semua token balik full ke wallet. Venue juga dikabari.`,
    confirmLabel: 'Ya, batalin',
  };
}
