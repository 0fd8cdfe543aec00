import { ApiError } from '@/core/api/api-error';

/** The screen's own texts for the server's refusals; any other code shows the server's message. */
export const profileErrorMessages: Readonly<Record<string, string>> = {
  REFERRAL_INVALID: 'Kode referral nggak ketemu. Cek lagi ya.',
  AGE_GATE: 'KELURVANA khusus 18+ ya.',
  CONSENT_REQUIRED: 'Centang persetujuan S&K dulu ya sebelum lanjut.',
};

/** The line shown when no answer could be read: no connection, a time-out, an odd answer. */
export const profileConnectionProblemText = 'Koneksi bermasalah — coba lagi.';

export function profileErrorText(error: unknown): string {
  if (!(error instanceof ApiError)) return profileConnectionProblemText;
  return Object.hasOwn(profileErrorMessages, error.code)
    ? profileErrorMessages[error.code]!
    : error.message;
}
