import { type CSSProperties, useEffect, useRef, useState } from 'react';
import type { QrScanner, QrScanSettings } from '@/core/platform/qr-scanner';
import { useStreamVideo } from '@/ui/media/use-stream-video';

interface QrScannerViewProps {
  readonly scanner: QrScanner;
  /** The first code of each read that found one; empty values never arrive. */
  readonly onCode: (code: string) => void;
  /** The camera or the decoder could not start; the view then shows nothing more. */
  readonly onError: (error: unknown) => void;
  readonly settings?: Partial<QrScanSettings>;
  /** The preview's label for screen readers. */
  readonly label?: string;
  readonly style?: CSSProperties;
}

/**
 * The live camera picture of a running scan, filling its box. The scan starts when the view is
 * shown and stops (releasing the camera) when it goes, also when it goes before the camera has
 * finished opening.
 */
export function QrScannerView({
  scanner,
  onCode,
  onError,
  settings,
  label = 'Kamera scan QR',
  style,
}: QrScannerViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const handlers = useRef({ onCode, onError });
  handlers.current = { onCode, onError };
  const facing = settings?.facing;
  const intervalMs = settings?.intervalMs;

  useEffect(() => {
    let gone = false;
    let stop: (() => void) | null = null;
    const readCodes = (codes: readonly string[]) => {
      const first = codes[0];
      if (!gone && first !== undefined && first !== '') handlers.current.onCode(first);
    };
    const chosen: Partial<QrScanSettings> = {
      ...(facing === undefined ? {} : { facing }),
      ...(intervalMs === undefined ? {} : { intervalMs }),
    };
    scanner.start(readCodes, chosen).then(
      (session) => {
        if (gone) {
          session.stop();
          return;
        }
        stop = () => session.stop();
        setStream(session.stream);
      },
      (error: unknown) => {
        if (!gone) handlers.current.onError(error);
      },
    );
    return () => {
      gone = true;
      stop?.();
      setStream(null);
    };
  }, [scanner, facing, intervalMs]);

  useStreamVideo(videoRef, stream);

  return (
    <video
      ref={videoRef}
      data-testid="qr-scanner-preview"
      aria-label={label}
      muted
      playsInline
      autoPlay
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        background: '#000000',
        ...style,
      }}
    />
  );
}
