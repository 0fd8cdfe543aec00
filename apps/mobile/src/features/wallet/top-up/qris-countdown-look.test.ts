/*
 * Pins the countdown's text and colour at the points where they change.
 */
import { describe, expect, it } from 'vitest';
import { brandColors } from '@/ui/theme/brand-colors';
import { countdownLook } from './qris-countdown-look';

const s = 1000;

describe('countdownLook', () => {
  // Exactly 300 s still counts as five full minutes and stays grey; 299 s is the first gold case.
  // Minutes are not folded into hours, so 7200 s reads 120:00.
  it.each<[string, number, string, string]>([
    ['5 minutes left', 300 * s, 'Hangus dalam 05:00', brandColors.grey],
    ['4:59 left', 299 * s, 'Hangus dalam 04:59', brandColors.gold],
    ['59 s left', 59 * s, 'Hangus dalam 00:59', brandColors.brandSky],
    ['two hours left', 7200 * s, 'Hangus dalam 120:00', brandColors.grey],
    ['no time left', 0, 'QR kedaluwarsa — tutup & buat lagi', brandColors.gold],
    ['an expiry long past', -90 * s, 'QR kedaluwarsa — tutup & buat lagi', brandColors.gold],
  ])('with %s reads %s', (_name, remaining, text, color) => {
    expect(countdownLook(remaining)).toMatchObject({ text, color });
  });
});
