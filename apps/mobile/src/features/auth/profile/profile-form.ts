// The profile form as plain values: its fixed choices, the rule that enables the submit button
// and what a submission sends.
import type { CalendarDate } from '@/ui/form/calendar-date';

export type Gender = 'male' | 'female';

export const genderChoices: readonly { readonly value: Gender; readonly label: string }[] = [
  { value: 'male', label: 'Cowok 👦' },
  { value: 'female', label: 'Cewek 👧' },
];

/** Sent exactly as written. */
export const interestChoices: readonly string[] = [
  'kopi',
  'musik',
  'film',
  'karaoke',
  'futsal',
  'gaming',
  'kuliner',
  'traveling',
  'baca buku',
  'nightlife',
  'fotografi',
  'startup',
];

export interface ProfileForm {
  readonly nickname: string;
  readonly gender: Gender | null;
  readonly birthDate: CalendarDate | null;
  /** In the order they were selected. */
  readonly interests: readonly string[];
  readonly referral: string;
  readonly consent: boolean;
}

export const emptyProfileForm: ProfileForm = {
  nickname: '',
  gender: null,
  birthDate: null,
  interests: [],
  referral: '',
  consent: false,
};

/** What `AuthService.completeProfile` is called with. */
export interface ProfileSubmission {
  readonly birthDate: CalendarDate;
  readonly displayName: string;
  readonly gender: Gender;
  readonly interests: string[];
  readonly referralCode: string | null;
  readonly tosAccepted: boolean;
}

/** Removes a selected interest, or adds it at the end of the selection. */
export function toggleInterest(selected: readonly string[], interest: string): string[] {
  return selected.includes(interest)
    ? selected.filter((item) => item !== interest)
    : [...selected, interest];
}

/** A nickname of two characters or more (trimmed), a gender, a birth date and the consent. */
export function isProfileComplete(form: ProfileForm): boolean {
  return (
    form.nickname.trim().length >= 2 &&
    form.gender !== null &&
    form.birthDate !== null &&
    form.consent
  );
}

/** The submission of a complete form (null otherwise): trimmed texts, the code in upper case. */
export function profileSubmission(form: ProfileForm): ProfileSubmission | null {
  if (!isProfileComplete(form) || form.gender === null || form.birthDate === null) return null;
  const referral = form.referral.trim();
  return {
    birthDate: form.birthDate,
    displayName: form.nickname.trim(),
    gender: form.gender,
    interests: [...form.interests],
    referralCode: referral === '' ? null : referral.toUpperCase(),
    tosAccepted: form.consent,
  };
}

/** "5/3/2001": day, month and year without leading zeros. */
export function birthDateLabel(date: CalendarDate): string {
  return `${date.day}/${date.month}/${date.year}`;
}
