// What the check-in screen says, and the text for each way a scan can fail.
import { apiErrorText, connectionProblemShortText } from '@/core/api/api-error-text';

export const checkInTitle = 'Check-in';
export const closeScanTitle = 'Scan Penutup 🧾';
export const scanHeading = 'Scan QR di kasir venue';
export const scanExplainer =
  'QR-nya ganti tiap 60 detik. Begitu ke-scan, seat fee lo langsung dilepas dari escrow.';
export const manualCodeHint = 'Atau tempel kode QR manual...';

export const noPositionText =
  'Lokasi lo nggak kebaca. Izinkan akses lokasi dulu ya — check-in butuh bukti lo beneran di venue.';

export const successHeading = 'Selamat kelur! 🎉';
export const hostCheckInText =
  'Check-in sukses — table lo LIVE dan reserve fee balik ke wallet. Sambut yang lain ya!';
export const joinerCheckInText =
  'Check-in sukses — seat fee lo balik FULL ke wallet ✅ Kalau host gak dateng, lo malah dapet kompensasi. Tinggal seru-seruan!';
/**
 * After the closing scan: the table's done notice, and plainly that the table is now closed (the
 * host's check-in text would say it just went live).
 */
export const closeScanDoneText =
  'Close-scan beres — jaminan table lo udah balik. Table lo udah ditutup, makasih udah jadi host!';

export function closeScanSnackText(refunded: number): string {
  return `Close-scan sukses ✅ Jaminan ${refunded} poin balik!`;
}

const qrChangedText = 'QR-nya udah ganti. Scan ulang QR terbaru di kasir ya.';

/** The check-in's own text per server code; any other code shows the server's message. */
const checkInCodeTexts: Readonly<Record<string, string>> = {
  QR_INVALID: qrChangedText,
  QR_EXPIRED: qrChangedText,
  QR_VENUE_MISMATCH: 'QR ini punya venue lain. Scan QR di venue table lo ya.',
  OUT_OF_GEOFENCE: 'Lo kejauhan dari venue. Check-in cuma bisa di lokasi.',
  MOCK_LOCATION:
    'Lokasi palsu kedeteksi 🚫 Matiin aplikasi fake-GPS / mock location di HP lo dulu, terus scan lagi. Check-in wajib di lokasi asli venue.',
  NO_CHECKINABLE_ROOM:
    'Belum ada table buat di-check-in di sini sekarang — check-in kebuka pas mendekati jam mulai.',
  ROOM_NOT_LIVE: 'Tunggu host scan duluan ya — abis itu baru joiner bisa check-in.',
};

export function checkInFailureText(error: unknown): string {
  return apiErrorText(error, checkInCodeTexts, connectionProblemShortText);
}

/** The closing scan has no code table: the server's message, else the connection line. */
export function closeScanFailureText(error: unknown): string {
  return apiErrorText(error, {}, connectionProblemShortText);
}
