/*
 * Checks the resend label at its edges: the minute rollover from 60 to 59, the padded seconds, and
 * 0, where the time disappears.
 */
import { describe, expect, it } from 'vitest';
import { resendLinkLabel } from './use-resend-countdown';

describe('resendLinkLabel', () => {
  it.each([
    [125, 'Kirim ulang kode (2:05)'],
    [60, 'Kirim ulang kode (1:00)'],
    [59, 'Kirim ulang kode (0:59)'],
    [5, 'Kirim ulang kode (0:05)'],
    [1, 'Kirim ulang kode (0:01)'],
    [0, 'Kirim ulang kode'],
  ])('%i s left reads %j', (seconds, label) => {
    expect(resendLinkLabel(seconds)).toBe(label);
  });
});
