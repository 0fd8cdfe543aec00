import { useCallback, useState } from 'react';
import { homeLocation, roomChatLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { usePathParam } from '@/core/navigation/route-params';
import { appQrScanner } from '@/core/platform/app-qr-scanner';
import type { GeoPosition } from '@/core/platform/geolocation';
import type { QrScanner } from '@/core/platform/qr-scanner';
import { fetchProofPosition } from '@/features/tables/api/location-proof';
import { QrScannerView } from '@/ui/scanner/qr-scanner-view';
import { useScreenTimers } from '@/ui/screen-state/use-screen-timers';
import { CheckInView } from './check-in-view';
import { useCheckInScan } from './use-check-in-scan';

/** How long the missing-camera icon shows before the frame settles on the scanner icon. */
const cameraFailedIconMs = 16;

interface CheckInScreenProps {
  readonly roomId: string;
  /** The host's closing scan of an instant table instead of a check-in. */
  readonly closingScan: boolean;
  /** The platform's scanner unless a test gives one. */
  readonly scanner?: QrScanner;
  /** The proof's position (at most 4 s for a fresh fix) unless a test gives its own. */
  readonly locate?: () => Promise<GeoPosition | null>;
}

/**
 * The scan at the venue's cashier: the camera reads the venue's QR code (or the user pastes
 * it), the position goes with it as proof, and the outcome replaces the scan for good.
 */
export function CheckInScreen({
  roomId,
  closingScan,
  scanner = appQrScanner(),
  locate = fetchProofPosition,
}: CheckInScreenProps) {
  const navigation = useAppNavigation();
  const timers = useScreenTimers();
  const [cameraFailing, setCameraFailing] = useState(false);
  const [cameraFailed, setCameraFailed] = useState(false);
  const scan = useCheckInScan({ roomId, closingScan, locate });
  const { submitScan } = scan;

  const onCode = useCallback((code: string) => submitScan(code, 'camera'), [submitScan]);
  const onCameraError = useCallback(() => {
    setCameraFailing(true);
    timers.after(cameraFailedIconMs, () => {
      setCameraFailing(false);
      setCameraFailed(true);
    });
  }, [timers]);

  return (
    <CheckInView
      closingScan={closingScan}
      outcome={scan.outcome}
      busy={scan.busy}
      errorText={scan.errorText}
      cameraFailing={cameraFailing}
      scanner={
        cameraFailed || cameraFailing ? null : (
          <QrScannerView scanner={scanner} onCode={onCode} onError={onCameraError} />
        )
      }
      onSendManual={(code) => submitScan(code, 'manual')}
      onBack={() => navigation.pop()}
      onOpenChat={() => navigation.replace(roomChatLocation(roomId))}
      onHome={() => navigation.replace(homeLocation)}
    />
  );
}

/** "/room/:id/checkin". */
export function RoomCheckInScreen() {
  const roomId = usePathParam('id');
  return <CheckInScreen key={roomId} roomId={roomId} closingScan={false} />;
}

/** "/room/:id/close-scan". */
export function RoomCloseScanScreen() {
  const roomId = usePathParam('id');
  return <CheckInScreen key={roomId} roomId={roomId} closingScan />;
}
