import { ApiError } from '@/core/api/api-error';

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
  if (!(error instanceof ApiError)) return verifyConnectionText;
  return Object.hasOwn(verifyTexts, error.code) ? verifyTexts[error.code]! : error.message;
}

/** The line under the boxes for a refused or failed resend. */
export function resendErrorText(error: unknown): string {
  if (!(error instanceof ApiError)) return resendConnectionText;
  return error.message === '' ? resendWaitText : error.message;
}

/** A refused resend that restarts the wait. */
export function isResendRateLimited(error: unknown): boolean {
  return error instanceof ApiError && error.code === 'OTP_RATE_LIMITED';
}
