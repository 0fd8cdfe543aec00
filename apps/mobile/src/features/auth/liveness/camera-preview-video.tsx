import { useEffect, useRef } from 'react';
import { livenessCameraNight } from '@/ui/painters/liveness/liveness-colors';

interface CameraPreviewVideoProps {
  /** The open camera's stream; without one the video stays dark. */
  readonly stream: MediaStream | null;
  readonly size: number;
}

/**
 * The front camera's live picture, cropped to cover a square (a landscape sensor fills the
 * portrait circle) and mirrored, as a selfie camera is expected to look.
 */
export function CameraPreviewVideo({ stream, size }: CameraPreviewVideoProps) {
  const videoRef = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !stream) return;
    video.srcObject = stream;
    // Muted and inline, so the browser lets it play without a gesture.
    void video.play()?.catch(() => undefined);
    return () => {
      video.srcObject = null;
    };
  }, [stream]);

  return (
    <video
      ref={videoRef}
      data-testid="camera-preview"
      aria-label="Kamera depan"
      muted
      playsInline
      autoPlay
      style={{
        display: 'block',
        width: size,
        height: size,
        objectFit: 'cover',
        transform: 'scaleX(-1)',
        background: livenessCameraNight,
      }}
    />
  );
}
