/*
 * Connects the face check to the running app. The route component reads the retake flag and hands
 * it to a container, which gathers the camera, the auth service, the session check, the profile
 * refresh and navigation into one steps object. The scan hook works over that object and returns
 * the state and a start action. The view then gets both, together with challenge rows derived from
 * the state's session and the values of the animation clock.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useQueryFlag } from '@/core/navigation/route-params';
import { appCamera } from '@/core/platform/app-camera';
import type { Camera } from '@/core/platform/camera';
import { useAppServices } from '@/core/services/app-services-context';
import { authServiceProvider } from '@/features/auth/api/auth-service';
import { myProfileKeys } from '@/features/auth/api/my-profile';
import { showWelcomeDialog } from '@/features/auth/welcome/welcome-dialog';
import { MainLandmark } from '@/ui/components/main-landmark';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useLivenessClock } from '@/ui/painters/liveness/liveness-clock';
import { challengeRows } from './liveness-challenges';
import type { LivenessScanSteps } from './liveness-scan-run';
import { LivenessView } from './liveness-view';
import { useLivenessScan } from './use-liveness-scan';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The face check at "/auth/liveness"; "?retake=1" re-scans a verified user for a new photo. */
export function LivenessScreen() {
  return <LivenessCheck retake={useQueryFlag('retake')} />;
}

interface LivenessCheckProps {
  readonly retake: boolean;
  /** The app-wide camera unless one is handed in (the gallery's memory camera). */
  readonly camera?: Camera;
}

/** The face check's container: the run's steps over the app's services, and the view. */
export function LivenessCheck({ retake, camera }: LivenessCheckProps) {
  const services = useAppServices();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  // The scan hook reads the newest steps object when start is pressed. A rebuilt object therefore
  // serves the next run, while a run already begun keeps the one it was given.
  const steps = useMemo<LivenessScanSteps>(
    () => ({
      camera: camera ?? appCamera(),
      service: authServiceProvider(services),
      // Looks in the token store at each call instead of capturing the token, so a session that
      // ends during a run is seen the next time this is asked.
      hasSession: () => services.tokenStore.refreshToken !== null,
      invalidateMyProfile: () =>
        void queryClient.invalidateQueries({ queryKey: myProfileKeys.all }),
      showWelcomeDialog,
      toast: showToast,
      go: (location) => navigation.go(location),
      pop: () => navigation.pop(),
      canPop: () => navigation.canPop(),
      wait,
    }),
    [camera, services, navigation, queryClient],
  );
  const { state, start } = useLivenessScan(retake, steps);
  const clock = useLivenessClock();
  return (
    <MainLandmark>
      <LivenessView
        retake={retake}
        state={state}
        rows={challengeRows(state.session)}
        clock={clock}
        onStart={start}
      />
    </MainLandmark>
  );
}
