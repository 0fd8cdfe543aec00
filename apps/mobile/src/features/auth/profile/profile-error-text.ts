import { apiErrorText, connectionProblemShortText } from '@/core/api/api-error-text';

/** The screen's own texts for the server's refusals; any other code shows the server's message. */
const profileErrorMessages: Readonly<Record<string, string>> = {
  REFERRAL_INVALID: 'Kode referral nggak ketemu. Cek lagi ya.',
  AGE_GATE: 'KELURVANA khusus 18+ ya.',
  CONSENT_REQUIRED: 'Centang persetujuan S&K dulu ya sebelum lanjut.',
};

export function profileErrorText(error: unknown): string {
  return apiErrorText(error, profileErrorMessages, connectionProblemShortText);
}
