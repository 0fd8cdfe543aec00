// The scheduled form's and its review sheet's words that depend on the form.
import { apiErrorText } from '@/core/api/api-error-text';
import { RoomMode } from '@/models/room-enums';
import type { Venue } from '@/models/venue';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';

/** Sultan's lock, the least a sultan table puts down. */
const sultanLockTokens = 10_000;
/** A patungan table's booking fee without a bookable table type. */
const patunganDepositTokens = 200;

/** What the host puts at stake: the booking price (at least the sultan lock), or the deposit. */
export function stakeTokens(mode: RoomMode, bookingPrice: number | null): number {
  if (mode === RoomMode.sultan) return Math.max(bookingPrice ?? 0, sultanLockTokens);
  return bookingPrice ?? patunganDepositTokens;
}

/** "19:30 WIB" on the venue's clock. */
function venueClock(venue: Venue, at: Date): string {
  return formatZonedDateTime(at, venue.tzOffset, venue.tzLabel, 'HH:mm');
}

/** "🟢 Buka · sampai 23:00 WIB", "🟢 Buka", "🔴 Tutup · buka lagi 10:00 WIB" or "🔴 Tutup". */
export function venueHoursText(venue: Venue): string {
  if (venue.isOpen) {
    return venue.openUntil ? `🟢 Buka · sampai ${venueClock(venue, venue.openUntil)}` : '🟢 Buka';
  }
  return venue.nextOpen ? `🔴 Tutup · buka lagi ${venueClock(venue, venue.nextOpen)}` : '🔴 Tutup';
}

export function closedVenueQueueText(venue: Venue): string {
  const again = venue.nextOpen ? ` lagi (~${venueClock(venue, venue.nextOpen)})` : '';
  return `🌙 Venue lagi TUTUP sekarang. Reservasi lo bakal ANTRE dan baru diproses pas venue buka${again} — jadi responnya bisa 1 jam atau lebih. Boleh lanjut kok, sabar nunggu ya 🙏`;
}

export function closedVenueSnackText(venue: Venue): string {
  return venue.nextOpen
    ? `Venue lagi tutup — reservasi antre sampai buka ~${venueClock(venue, venue.nextOpen)}. Sabar ya 🙏`
    : 'Venue lagi tutup — reservasi antre sampai venue buka lagi 🙏';
}

/** The form's line for a failed submission. */
export function scheduledTableErrorText(error: unknown, mode: RoomMode): string {
  return apiErrorText(
    error,
    {
      INSUFFICIENT_BALANCE:
        mode === RoomMode.sultan
          ? 'Saldo kurang buat reserve seat. Top-up dulu ya.'
          : 'Saldo kurang buat deposit 200 token. Top-up dulu ya.',
      SULTAN_BALANCE_REQUIRED: 'Mode Sultan butuh 10.000 token buat lock jaminan. Top-up dulu ya.',
      LEAD_TIME_TOO_SHORT: 'Jadwal minimal 3 jam dari sekarang biar venue sempat siap-siap.',
      LEAD_TIME_TOO_LONG: 'Jadwal maksimal 7 hari ke depan.',
      VENUE_BLACKOUT: 'Venue tutup di jadwal itu. Pilih waktu lain ya.',
      NOT_VERIFIED: 'Verifikasi wajah dulu buat buka table.',
    },
    'Koneksi bermasalah — table belum kebuka. Coba lagi ya.',
  );
}
