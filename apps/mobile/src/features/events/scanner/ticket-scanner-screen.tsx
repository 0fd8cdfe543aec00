/*
 * Runs ticket checking at an event's entrance by joining a live QR reader to a full-screen result.
 * The route's id picks the event; codes go from QrScannerView into useTicketScan, which sends them
 * and hands back what to show, and ScanResultView is drawn on top while that is not null. The
 * event's zone is looked up separately, so scanning doesn't wait for it. A camera error swaps the
 * reader for a message while the header and its back button stay usable.
 */
import { IconButton } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { usePathParam } from '@/core/navigation/route-params';
import { appQrScanner } from '@/core/platform/app-qr-scanner';
import type { QrScanner } from '@/core/platform/qr-scanner';
import { scannableEventsProvider } from '@/features/events/api/event-providers';
import { useEventsService } from '@/features/events/api/use-events-service';
import { defaultTzLabel } from '@/models/record-fields';
import { QrScannerView } from '@/ui/scanner/qr-scanner-view';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { type EventZone, ScanResultView } from './scan-result-view';
import { NoCameraIcon } from './scanner-icons';
import { useTicketScan } from './use-ticket-scan';

/**
 * The alpha is worked out as a share of 255, so 0.7 becomes 178.5. The failure text, the aiming
 * square and the hint share this colour.
 */
const dim = withAlpha(brandColors.white, 0.7 * 255);
/**
 * One text serves any camera error, because the error handler keeps no detail of what went wrong.
 */
const cameraFailedText =
  'Kamera gak bisa diakses 😔 — cek izin kamera di browser/HP lo, terus buka lagi.';

/** The event's zone from the scannable list, WIB until it has loaded or when it lacks the event. */
function useEventZone(eventId: string): EventZone {
  const service = useEventsService();
  // The data is undefined while the list loads and also when its first load fails, so both cases
  // fall through to the default below.
  const events = useQuery(scannableEventsProvider(service)).data;
  const event = events?.find((e) => e.id === eventId);
  // Offset and label are taken as a pair from one source. Mixing them could print a time shifted
  // by 7 hours under another zone's label.
  return event
    ? { offset: event.tzOffset, label: event.tzLabel }
    : { offset: 7, label: defaultTzLabel };
}

/**
 * Fills its parent by absolute positioning, so it needs a positioned ancestor, here the screen's
 * main element. The alert role lets screen readers announce the text when it replaces the camera.
 */
function CameraFailedView() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: '0 32px',
        color: withAlpha(brandColors.white, 0.24 * 255),
      }}
    >
      <NoCameraIcon size={70} />
      <p
        role="alert"
        style={textCss(bodyTextStyle(13, { color: dim }), { margin: 0, textAlign: 'center' })}
      >
        {cameraFailedText}
      </p>
    </div>
  );
}

interface TicketScannerScreenProps {
  readonly eventId: string;
  /** The platform's scanner unless a test gives one. */
  readonly scanner?: QrScanner;
}

/**
 * The booth's scanner for one event: the camera fills the screen, every ticket code it reads
 * goes to the door once, and the verdict covers the screen until a tap.
 */
export function TicketScannerScreen({
  eventId,
  scanner = appQrScanner(),
}: TicketScannerScreenProps) {
  const navigation = useAppNavigation();
  const zone = useEventZone(eventId);
  // The reader stays mounted under a result, so reads keep arriving. The hook drops the code it
  // sent last until dismiss clears it, which is why onDismiss must be wired to scan.dismiss.
  const scan = useTicketScan(eventId);
  // Only ever goes from false to true here. The camera is tried again when the screen is mounted
  // anew, which is what the failure text asks the user to do.
  const [cameraFailed, setCameraFailed] = useState(false);
  // The empty dependency list keeps one handler for the life of the screen, so showing a result
  // doesn't hand the reader a new onError.
  const onCameraError = useCallback(() => setCameraFailed(true), []);

  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: '100dvh',
        background: brandColors.black,
        overflow: 'hidden',
      }}
    >
      <header
        style={{
          position: 'relative',
          zIndex: 2,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: 'calc(8px + env(safe-area-inset-top, 0px)) 8px 8px',
          background: brandColors.black,
        }}
      >
        <IconButton
          aria-label="Kembali"
          onClick={() => navigation.pop()}
          sx={{ color: brandColors.white }}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M15 5l-7 7 7 7"
              fill="none"
              stroke="currentColor"
              strokeWidth={2.2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </IconButton>
        <h1 style={textCss(displayTextStyle(17, { color: brandColors.white }), { margin: 0 })}>
          Scan tiket booth
        </h1>
      </header>
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {cameraFailed ? (
          <CameraFailedView />
        ) : (
          <div style={{ position: 'absolute', inset: 0 }}>
            <QrScannerView
              scanner={scanner}
              onCode={scan.onCode}
              onError={onCameraError}
              label="Kamera scan tiket"
            />
          </div>
        )}
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            width: 240,
            height: 240,
            transform: 'translate(-50%, -50%)',
            border: `2px solid ${dim}`,
            borderRadius: 20,
            boxSizing: 'border-box',
            pointerEvents: 'none',
          }}
        />
        <p
          style={textCss(bodyTextStyle(14, { color: dim }), {
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 'calc(40px + env(safe-area-inset-bottom, 0px))',
            margin: 0,
            textAlign: 'center',
          })}
        >
          Arahkan ke QR tiket attendee
        </p>
      </main>
      {scan.shown !== null && (
        <ScanResultView shown={scan.shown} zone={zone} onDismiss={scan.dismiss} />
      )}
    </div>
  );
}

/** "/events/:id/scan". */
export function EventScanScreen() {
  const eventId = usePathParam('id');
  // The key remounts the screen when the id changes. Without it, going from event a to event b
  // would keep a's result, its last sent code and a failed camera flag.
  return <TicketScannerScreen key={eventId} eventId={eventId} />;
}
