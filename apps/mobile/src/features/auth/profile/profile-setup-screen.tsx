import { useMemo } from 'react';
import { clientEnv } from '@/core/config/client-env';
import { livenessLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { authServiceProvider } from '@/features/auth/api/auth-service';
import { localMidnightOf } from '@/ui/form/calendar-date';
import { pickDateTime } from '@/ui/form/pick-date';
import { ProfileSetupView } from './profile-setup-view';
import { type ProfileSetupSteps, useProfileSetup } from './use-profile-setup';

/**
 * The new user's profile at "/auth/profile": sent with the sign-up token; the answer's liveness
 * token leads on to the face check.
 */
export function ProfileSetupScreen() {
  const services = useAppServices();
  const navigation = useAppNavigation();
  const steps = useMemo<ProfileSetupSteps>(() => {
    // The service reads the date off a local midnight.
    const auth = authServiceProvider(services);
    return {
      completeProfile: (s) =>
        auth.completeProfile(
          localMidnightOf(s.birthDate),
          s.displayName,
          s.gender,
          s.interests,
          s.referralCode,
          s.tosAccepted,
        ),
      pickDate: pickDateTime,
      goToLiveness: () => navigation.go(livenessLocation()),
      now: () => new Date(),
    };
  }, [services, navigation]);
  const state = useProfileSetup(steps);
  return (
    <ProfileSetupView
      state={state}
      termsUrl={`${clientEnv.webBase}/terms`}
      privacyUrl={`${clientEnv.webBase}/privacy`}
    />
  );
}
