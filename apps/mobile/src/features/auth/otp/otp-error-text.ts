import { ApiError } from '@/core/api/api-error';
import { apiErrorText } from '@/core/api/api-error-text';

export const verifyConnectionText = 'Gagal konek ke server. Cek koneksi lo, terus coba lagi.';
export const resendConnectionText = 'Gagal konek ke server. Cek koneksi lo dulu ya.';
export const resendWaitText = 'Sabar ya, tunggu bentar sebelum kirim ulang.';

const verifyTexts: Readonly<Record<string, string>> = {
  OTP_INVALID: 'Kode salah. Cek lagi ya.',
  OTP_EXPIRED: 'Kode kedaluwarsa. Kirim ulang ya.',
  OTP_TOO_MANY_ATTEMPTS: 'Kebanyakan percobaan. Kirim ulang kode.',
  BANNED: 'Akun ini diblokir.',
};

/** The line under the boxes for a failed code check. */
export function verifyErrorText(error: unknown): string {
  return apiErrorText(error, verifyTexts, verifyConnectionText);
}

/** The line under the boxes for a refused or failed resend. */
export function resendErrorText(error: unknown): string {
  if (error instanceof ApiError && error.message.trim() === '') return resendWaitText;
  return apiErrorText(error, {}, resendConnectionText);
}

/** A refused resend that restarts the wait. */
export function isResendRateLimited(error: unknown): boolean {
  return error instanceof ApiError && error.code === 'OTP_RATE_LIMITED';
}
