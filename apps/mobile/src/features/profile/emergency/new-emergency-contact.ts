// The add form's rules: a name of at least 2 characters and a mobile number of at least 9
// national digits, sent as "+62" and those digits. A number typed with another country's "+"
// code is refused: gluing "+62" in front would send the SOS to a stranger's number.
import { readTypedPhone } from '@/core/values/local-phone';

export const emergencyFormTexts = {
  invalid: 'Isi nama + nomor WA yang valid dulu ya.',
  foreign: 'Nomor luar negeri belum bisa — isi nomor WA Indonesia (+62 atau 08…) ya.',
} as const;

const minNameLength = 2;
const minNationalDigits = 9;

type NewEmergencyContact =
  | { readonly ok: true; readonly name: string; readonly phoneE164: string }
  | { readonly ok: false; readonly message: string };

export function readNewEmergencyContact(nameText: string, phoneText: string): NewEmergencyContact {
  const name = nameText.trim();
  const phone = readTypedPhone(phoneText);
  if (phone.kind === 'foreign') return { ok: false, message: emergencyFormTexts.foreign };
  if (name.length < minNameLength || phone.national.length < minNationalDigits) {
    return { ok: false, message: emergencyFormTexts.invalid };
  }
  return { ok: true, name, phoneE164: `+62${phone.national}` };
}

/** What the number field lets through: digits, a "+" and the separators people type or paste. */
export function emergencyPhoneFieldText(text: string): string {
  return text.replace(/[^0-9+\-\s().]/g, '');
}
