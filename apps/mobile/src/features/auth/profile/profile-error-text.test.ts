/*
 * Checks which text a failed profile save shows: fixed wording for three known codes, the server's
 * message for another code, and the connection text when no usable answer came.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, MalformedResponseError } from '@/core/api/api-error';
import { profileErrorText } from './profile-error-text';

describe('profileErrorText', () => {
  // The first three errors carry the message "x", so a pass there shows that the code picked the
  // text.
  it.each<[string, unknown, string]>([
    [
      'REFERRAL_INVALID',
      new ApiError('REFERRAL_INVALID', 'x', 400),
      'Kode referral nggak ketemu. Cek lagi ya.',
    ],
    ['AGE_GATE', new ApiError('AGE_GATE', 'x', 403), 'KELURVANA khusus 18+ ya.'],
    [
      'CONSENT_REQUIRED',
      new ApiError('CONSENT_REQUIRED', 'x', 400),
      'Centang persetujuan S&K dulu ya sebelum lanjut.',
    ],
    [
      'another code',
      new ApiError('SIGNUP_EXPIRED', 'Sesi daftar lo habis.', 401),
      'Sesi daftar lo habis.',
    ],
    ['no connection', new TypeError('Failed to fetch'), 'Koneksi bermasalah — coba lagi.'],
    [
      'an unreadable answer',
      new MalformedResponseError('no token'),
      'Koneksi bermasalah — coba lagi.',
    ],
  ])('%s', (_name, error, text) => {
    expect(profileErrorText(error)).toBe(text);
  });
});
