// What the door's screen says about a scanned ticket, in a word and a colour that read at a
// glance. A lost connection is no verdict on the ticket: it says so and lets the staff scan again.
import type { TicketScanResult } from '@/models/ticket-scan-result';
import { brandColors } from '@/ui/theme/brand-colors';

const refusalWords: Readonly<Record<string, string>> = {
  ALREADY_USED: 'UDAH DIPAKAI',
  WRONG_EVENT: 'BEDA EVENT',
  SCAN_NOT_OPEN: 'BELUM WAKTUNYA',
  SCAN_CLOSED: 'WINDOW SCAN TUTUP',
  EVENT_CANCELLED: 'EVENT DIBATALIN',
  NOT_SCANNER: 'KAMU BUKAN STAFF',
  REFUNDED: 'TIKET REFUND',
  VOID: 'TIKET VOID',
};

const admittedWord = 'MASUK ✅';
const invalidWord = 'TIKET GAK VALID';

/** The verdict's word: an answer with ok true lets in whatever its code. */
export function verdictWord(result: TicketScanResult): string {
  if (result.ok) return admittedWord;
  if (result.code !== null && Object.hasOwn(refusalWords, result.code)) {
    return refusalWords[result.code]!;
  }
  return invalidWord;
}

const okGreen = '#16A34A';
/** The lost-connection screen: neither a verdict's blue nor its green. */
export const offlineSlate = '#334155';

/** The verdict's background, before its 94 % opacity. */
export function verdictColor(result: TicketScanResult): string {
  if (result.ok) return okGreen;
  if (result.code === 'ALREADY_USED') return brandColors.gold;
  return brandColors.brandSky;
}
