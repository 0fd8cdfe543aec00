/*
 * Checks which sentence a failed code check or resend shows: the app's own text for a known code,
 * the server's message, or a fixed line when there is neither.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import {
  resendConnectionText,
  resendErrorText,
  resendWaitText,
  verifyConnectionText,
  verifyErrorText,
} from './otp-error-text';

describe('verifyErrorText', () => {
  it.each<[string, unknown, string]>([
    [
      'a known code',
      new ApiError('OTP_EXPIRED', 'expired', 400),
      'Kode kedaluwarsa. Kirim ulang ya.',
    ],
    ['another code', new ApiError('X', 'Pesan server', 400), 'Pesan server'],
    ['an empty message', new ApiError('X', '', 400), verifyConnectionText],
    ['no answer', new TypeError('Failed to fetch'), verifyConnectionText],
  ])('%s', (_name, error, text) => {
    expect(verifyErrorText(error)).toBe(text);
  });
});

describe('resendErrorText', () => {
  // Resend has no texts of its own per code, so the server's message is shown as it is. A blank
  // one is trimmed first, which is why a single space also gives the wait text.
  it.each<[string, unknown, string]>([
    [
      'the server message',
      new ApiError('OTP_RATE_LIMITED', 'Tunggu 2 menit', 429),
      'Tunggu 2 menit',
    ],
    ['an empty message', new ApiError('OTP_RATE_LIMITED', '', 429), resendWaitText],
    ['a message of spaces', new ApiError('OTP_RATE_LIMITED', ' ', 429), resendWaitText],
    ['no answer', new TypeError('Failed to fetch'), resendConnectionText],
  ])('%s', (_name, error, text) => {
    expect(resendErrorText(error)).toBe(text);
  });
});
