// The send of the SOS button: the position (fresh, else the last known one), the alarm, and the
// outcome the button shows. A missing position never stops the alarm; it is then sent as 0 and 0
// and the user is told plainly that the location did not go with it.
import type { GeoPosition } from '@/core/platform/geolocation';

export const sosSentText =
  '🚨 SOS terkirim — kontak darurat lo lagi dikirimin lokasi via WhatsApp. Tetap tenang & cari tempat aman ya.';
/** Sent, but without a position: nothing may say a location was shared. */
export const sosSentWithoutLocationText =
  '🚨 SOS terkirim — tapi lokasi lo gagal kebaca, jadi nggak ikut kekirim ke kontak darurat. Tetap tenang & cari tempat aman ya. Kalau darurat beneran, telepon 112.';
export const sosFailedText =
  'Gagal kirim SOS — cek koneksi. Kalau darurat beneran, telepon 112 ya.';

export const sosRed = '#FF4D5E';
const sosGold = '#F2A93B';

/** The button's state as the send reads and changes it. */
interface SosButtonState {
  readonly roomId: string;
  isSending(): boolean;
  isSent(): boolean;
  /** Whether the button is still on screen. */
  isShown(): boolean;
  setSending(sending: boolean): void;
  /** Final: stops the pulse and shows the sent look. */
  markSent(): void;
  /** Empties the hold ring again. */
  resetHold(): void;
}

export interface SosServices {
  readonly postSos: (roomId: string, lat: number, lng: number) => Promise<void>;
  readonly currentPosition: () => Promise<GeoPosition | null>;
  readonly lastKnownPosition: () => Promise<GeoPosition | null>;
  readonly heavyImpact: () => unknown;
  readonly showStyledSnack: (text: string, colour: string) => void;
}

export async function sendSos(state: SosButtonState, services: SosServices): Promise<void> {
  if (state.isSending() || state.isSent()) return;
  state.setSending(true);
  void services.heavyImpact();
  try {
    const position = (await services.currentPosition()) ?? (await services.lastKnownPosition());
    await services.postSos(state.roomId, position?.latitude ?? 0, position?.longitude ?? 0);
    if (!state.isShown()) return;
    state.markSent();
    void services.heavyImpact();
    services.showStyledSnack(position === null ? sosSentWithoutLocationText : sosSentText, sosRed);
  } catch {
    if (!state.isShown()) return;
    state.resetHold();
    state.setSending(false);
    services.showStyledSnack(sosFailedText, sosGold);
  }
}
