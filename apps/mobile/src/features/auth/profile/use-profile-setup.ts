// The profile set-up screen's state: the form, the busy flag and the error line, and the two
// actions that wait (picking the birth date and sending the form).
import { useCallback, useRef, useState } from 'react';
import type { CalendarDate } from '@/ui/form/calendar-date';
import type { PickDateRequest } from '@/ui/form/pick-date';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { birthDatePickerBounds } from './birth-date-bounds';
import { profileErrorText } from './profile-error-text';
import {
  emptyProfileForm,
  type Gender,
  isProfileComplete,
  type ProfileForm,
  type ProfileSubmission,
  profileSubmission,
  toggleInterest,
} from './profile-form';

/** What the screen does to the world, handed in by the container (and by tests). */
export interface ProfileSetupSteps {
  completeProfile(submission: ProfileSubmission): Promise<void>;
  pickDate(request: PickDateRequest): Promise<CalendarDate | null>;
  /** Replaces the screen with the face check. */
  goToLiveness(): void;
  now(): Date;
}

export interface ProfileSetupState {
  readonly form: ProfileForm;
  readonly saving: boolean;
  readonly errorText: string | null;
  /** The submit button's action; null while it is disabled. */
  readonly submit: (() => void) | null;
  readonly setNickname: (text: string) => void;
  readonly setGender: (gender: Gender) => void;
  readonly toggleInterest: (interest: string) => void;
  readonly setReferral: (text: string) => void;
  readonly setConsent: (consent: boolean) => void;
  readonly pickBirthDate: () => void;
}

export function useProfileSetup(steps: ProfileSetupSteps): ProfileSetupState {
  const [form, setForm] = useState(emptyProfileForm);
  const [errorText, setErrorText] = useState<string | null>(null);
  const stepsRef = useRef(steps);
  stepsRef.current = steps;
  const formRef = useRef(form);
  formRef.current = form;
  // Held at once, before the re-render that disables the button, so a double tap sends once.
  const { busy: saving, isMounted: shown, run, keepHeld } = useOneAtATime();

  const update = useCallback((change: Partial<ProfileForm>) => {
    setForm((current) => ({ ...current, ...change }));
  }, []);

  const pickBirthDate = useCallback(() => {
    const { pickDate, now } = stepsRef.current;
    void pickDate(birthDatePickerBounds(now())).then(
      (picked) => {
        // A dismissed picker keeps the earlier date.
        if (picked && shown()) update({ birthDate: picked });
      },
      () => undefined,
    );
  }, [update, shown]);

  const send = useCallback(async () => {
    const submission = profileSubmission(formRef.current);
    if (submission === null) return;
    await run(async () => {
      setErrorText(null);
      try {
        await stepsRef.current.completeProfile(submission);
      } catch (error) {
        if (shown()) setErrorText(profileErrorText(error));
        return;
      }
      // The sign-up token is spent: the form cannot be sent a second time.
      keepHeld();
      if (shown()) stepsRef.current.goToLiveness();
    });
  }, [run, keepHeld, shown]);

  return {
    form,
    saving,
    errorText,
    submit: isProfileComplete(form) && !saving ? () => void send() : null,
    setNickname: (nickname) => update({ nickname }),
    setGender: (gender) => update({ gender }),
    toggleInterest: (interest) =>
      setForm((current) => ({
        ...current,
        interests: toggleInterest(current.interests, interest),
      })),
    setReferral: (referral) => update({ referral }),
    setConsent: (consent) => update({ consent }),
    pickBirthDate,
  };
}
