import { useLayoutEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { apiErrorText, connectionProblemShortText } from '@/core/api/api-error-text';
import { otpLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { fullPhoneNumber, normalizeLocalPhone, phoneFieldDigits } from '@/core/values/local-phone';
import { authServiceProvider } from '@/features/auth/api/auth-service';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { PhoneLoginView } from './phone-login-view';

export const phoneRateLimitedText = 'Sabar ya — tunggu bentar sebelum minta OTP lagi.';
export const phoneConnectionText = connectionProblemShortText;

// The number last sent on, with the history entry it was typed in: Back from the code screen
// returns to that entry and finds it again, while a fresh visit (a new entry) starts empty. The
// router's first entry is keyed "default" in every run, so nothing is kept for it.
let numberBehindCodeScreen: { readonly entry: string; readonly number: string } | null = null;
const firstEntryKey = 'default';

/** The sign-in start at "/auth/phone": the national number, then a one-time code over WhatsApp. */
export function PhoneLoginScreen() {
  const services = useAppServices();
  const navigation = useAppNavigation();
  const entry = useLocation().key;
  const [number, setNumber] = useState(() =>
    numberBehindCodeScreen?.entry === entry ? numberBehindCodeScreen.number : '',
  );
  const { busy, isMounted: shown, run } = useOneAtATime();
  const field = useRef<HTMLInputElement>(null);
  const caretToEnd = useRef(false);

  // A clean-up that changed the text puts the caret after it.
  useLayoutEffect(() => {
    if (!caretToEnd.current) return;
    caretToEnd.current = false;
    field.current?.setSelectionRange(number.length, number.length);
  }, [number]);

  function onNumberChanged(text: string) {
    const digits = phoneFieldDigits(text);
    const normalized = normalizeLocalPhone(digits);
    if (normalized !== text) caretToEnd.current = true;
    setNumber(normalized);
  }

  const sendCode = () =>
    run(async () => {
      const phone = fullPhoneNumber(number);
      try {
        await authServiceProvider(services).requestOtp(phone);
        if (shown()) {
          numberBehindCodeScreen = entry === firstEntryKey ? null : { entry, number };
          navigation.push(otpLocation(phone));
        }
      } catch (error) {
        if (shown()) {
          showToast(
            apiErrorText(error, { OTP_RATE_LIMITED: phoneRateLimitedText }, phoneConnectionText),
          );
        }
      }
    });

  return (
    <PhoneLoginView
      number={number}
      busy={busy}
      fieldRef={field}
      onNumberChanged={onNumberChanged}
      onSend={() => void sendCode()}
    />
  );
}
