import { brandColors } from '@/ui/theme/brand-colors';

interface CountdownLook {
  readonly expired: boolean;
  readonly text: string;
  readonly color: string;
}

const padded = (value: number) => String(value).padStart(2, '0');

/**
 * The expiry pill for the time left: amber when the code has expired or under five minutes
 * remain, brand blue in the last minute, grey before.
 */
export function countdownLook(remainingMs: number): CountdownLook {
  const remaining = Math.max(0, remainingMs);
  const expired = remaining === 0;
  if (expired) {
    return { expired, text: 'QR kedaluwarsa — tutup & buat lagi', color: brandColors.gold };
  }
  const minutes = Math.floor(remaining / 60_000);
  const seconds = Math.floor(remaining / 1000) - 60 * minutes;
  const color =
    minutes === 0 ? brandColors.brandSky : minutes < 5 ? brandColors.gold : brandColors.grey;
  return { expired, text: `Hangus dalam ${padded(minutes)}:${padded(seconds)}`, color };
}
