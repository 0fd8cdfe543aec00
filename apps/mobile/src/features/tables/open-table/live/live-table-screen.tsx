// "/open-table/live/:venueId": the host proves presence with the venue's cashier QR (through the
// app's one scanner, or the typed code), fills in the table and opens it there and then.
import { useCallback, useState } from 'react';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { usePathParam, useQueryText } from '@/core/navigation/route-params';
import { appQrScanner } from '@/core/platform/app-qr-scanner';
import { getCurrentPositionOrNull, lastKnownPositionOrNull } from '@/core/platform/device-position';
import type { GeoPosition } from '@/core/platform/geolocation';
import type { QrScanner } from '@/core/platform/qr-scanner';
import { Notice } from '@/features/tables/open-table/open-table-controls';
import { OpenTableTopBar } from '@/features/tables/open-table/open-table-top-bar';
import { missingVenueText } from '@/features/tables/open-table/open-table-venue';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { QrScannerView } from '@/ui/scanner/qr-scanner-view';
import { useScreenTimers } from '@/ui/screen-state/use-screen-timers';
import { LiveDetailsStage } from './live-details-stage';
import { LiveScanStage } from './live-scan-stage';
import { useLiveTable } from './use-live-table';

const frameMs = 16;

/** The current position with no extra limit, else the last known one. */
async function hostPosition(): Promise<GeoPosition | null> {
  return (await getCurrentPositionOrNull()) ?? (await lastKnownPositionOrNull());
}

interface LiveTableScreenProps {
  readonly venueId: string;
  readonly communityId: string | null;
  /** The platform's scanner unless a test gives one. */
  readonly scanner?: QrScanner;
  readonly locate?: () => Promise<GeoPosition | null>;
}

export function LiveTableScreen({
  venueId,
  communityId,
  scanner = appQrScanner(),
  locate = hostPosition,
}: LiveTableScreenProps) {
  const navigation = useAppNavigation();
  const state = useLiveTable({ venueId, communityId, locate });
  const [scannerFailed, setScannerFailed] = useState(false);
  const { acceptCode } = state;
  const timers = useScreenTimers();
  const onCameraError = useCallback(() => {
    // After the current frame, as the camera's report arrives in the middle of one.
    timers.after(frameMs, () => setScannerFailed(true));
  }, [timers]);
  const scanning = state.qrToken === null;

  const body = scanning ? (
    <LiveScanStage
      scanner={
        scannerFailed ? null : (
          <QrScannerView
            key={state.scanRun}
            scanner={scanner}
            onCode={acceptCode}
            onError={onCameraError}
            label="Kamera scan QR venue"
          />
        )
      }
      message={state.message}
      onUseCode={acceptCode}
    />
  ) : (
    <LiveDetailsStage
      form={state.form}
      sport={state.sport}
      submitting={state.submitting}
      message={state.message}
      canSubmit={state.lookup.kind !== 'missing'}
      onChange={state.update}
      onSubmit={state.openLiveTable}
    />
  );

  return (
    <ScreenScaffold
      topBar={
        <OpenTableTopBar
          title={scanning ? 'Scan QR venue' : 'Detail Live table'}
          onBack={() => navigation.pop()}
        />
      }
      body={
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            overflowY: 'auto',
            padding: '8px 16px 24px',
          }}
        >
          {state.lookup.kind === 'missing' && (
            <Notice style={{ marginBottom: 12 }}>{missingVenueText}</Notice>
          )}
          {body}
        </div>
      }
    />
  );
}

/** The route's screen: the venue from the path, the community from the query. */
export function LiveTableRouteScreen() {
  const venueId = usePathParam('venueId');
  const communityId = useQueryText('community');
  return <LiveTableScreen key={venueId} venueId={venueId} communityId={communityId} />;
}
