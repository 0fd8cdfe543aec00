// The profile's "Keluar": one question, then the whole sign-out.

import { type SignOutDeps, signOutSession } from '@/features/profile/api/sign-out-session';
import { askConfirm, type ConfirmQuestion } from '@/ui/feedback/ask-confirm';

const logoutQuestion: ConfirmQuestion = {
  title: 'Keluar dari akun?',
  message: 'Lo harus login ulang pake OTP WhatsApp.',
  confirmLabel: 'Ya, keluar',
};

/**
 * Asks first; on "Ya, keluar" signs out to the end, also when the screen that asked is gone by
 * then (a half sign-out would leave this user's data to the next one). Anything else does nothing.
 */
export async function confirmLogout(deps: SignOutDeps): Promise<void> {
  if (!(await askConfirm(logoutQuestion))) return;
  await signOutSession(deps);
}
