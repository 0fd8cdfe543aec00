/** The venue booking's state line of the manage page, and whether it waits (tinted gold). */
export function venueStatusLine(
  status: string,
  orderVenueName: string | null,
): { text: string; pending: boolean } {
  // Only null falls back to the plain word: a null name with status confirmed reads "Dikonfirmasi
  // venue".
  const venue = orderVenueName ?? 'venue';
  switch (status) {
    case 'pending':
      return {
        text: `⏳ Nunggu konfirmasi ${venue} — tiket BELUM dijual sampai venue ACC. Fee lo aman di-hold.`,
        pending: true,
      };
    case 'confirmed':
      return { text: `✅ Dikonfirmasi ${venue} — jadwal terkunci, tiket dijual.`, pending: false };
    case 'rejected':
      return {
        text: `❌ Ditolak ${venue} — booking fee udah balik penuh. Coba space/jadwal lain.`,
        pending: false,
      };
    // Every status other than the three above gets the cancellation wording, so a new status needs
    // its own case before this one.
    default:
      return {
        text: `❌ Dibatalin ${venue} — fee balik & semua tiket pembeli di-refund otomatis.`,
        pending: false,
      };
  }
}
